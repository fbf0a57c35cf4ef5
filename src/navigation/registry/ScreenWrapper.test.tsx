/*
 * Renders the app's routes and checks what surrounds a registered screen: the error screen that
 * replaces a failing one, the close header, and the loading cover. Search is wrapped in a mock so
 * that one case can make it throw, and recorded analytics events confirm the name each report
 * carries.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAppStore } from '@/core/stores/appStore';
import { analyticsControls } from '@/platform/testing';

import { currentRoute, pressTab, renderRoutes } from '../testing/renderRoutes';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with "mock", so the prefix must stay. The flag is read at draw time, not when
 * the factory runs.
 */
let mockSearchFails = false;
jest.mock('@/@screens/Search/Search', () => {
  const actual = jest.requireActual('@/@screens/Search/Search');
  return {
    Search: (props: object) => {
      if (mockSearchFails) throw new Error('search failed');
      // With the flag off the real screen is called with the same props, so the other cases see
      // its usual behaviour.
      return actual.Search(props);
    },
  };
});

/**
 * Recorded names carry an "MA " prefix, so callers pass the name without it: 'Error Boundary'
 * matches 'MA Error Boundary'.
 */
const eventsNamed = (name: string): Record<string, unknown>[] =>
  analyticsControls
    .events()
    .filter((event) => event.name === `MA ${name}`)
    .map((event) => event.properties);

// The flag and the app store outlive a single case, so both are put back here; otherwise a thrown
// search or a loading cover would leak into the next one.
beforeEach(() => {
  mockSearchFails = false;
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  useAppStore.setState({ isLoading: false });
});

describe('a registered screen that fails to draw', () => {
  it('shows the error screen in its place only, reported under its route name', async () => {
    // React logs errors thrown while drawing, and this one is expected, so the output is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockSearchFails = true;
    await renderRoutes();
    await pressTab('Search');
    expect(await screen.findByRole('header', { name: 'Oops!' })).toBeOnTheScreen();
    // The first screen of a tab has nowhere to go back to.
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    await waitFor(() => expect(eventsNamed('Error Boundary')).toHaveLength(1));
    expect(eventsNamed('Error Boundary')[0]).toMatchObject({
      source: 'Search',
      error: 'Error: search failed',
    });

    // Another tab still draws, which shows that the failure stayed within the Search screen.
    await pressTab('Home');
    expect(await screen.findByRole('button', { name: 'Open model 1' })).toBeOnTheScreen();
  });
});

describe('the screen frame', () => {
  it.each([
    ['Feedback', 'Feedback'],
    ['PrivacyPolicy', 'Privacy Policy'],
    ['TermsAndConditions', 'Terms & Conditions'],
  ])('draws a close header over %s that goes back', async (name, headerText) => {
    const harness = await renderRoutes();
    act(() => harness.navigation.dispatch(CommonActions.navigate(name)));
    // The header's text, and the placeholder's own title where it reads the same.
    expect((await screen.findAllByRole('header', { name: headerText })).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(currentRoute(harness).name).toBe('Home'));
    // The report may arrive after the screen has closed, so it is awaited separately.
    await waitFor(() => expect(eventsNamed('App Modal Close pressed')).toHaveLength(1));
    expect(eventsNamed('App Modal Close pressed')[0]).toMatchObject({ type: name });
  });

  it('draws no close header over the password reset', async () => {
    const harness = await renderRoutes();
    act(() => harness.navigation.dispatch(CommonActions.navigate('PasswordReset')));
    await screen.findByRole('header', { name: 'Reset Password' });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('covers the screen while the app is loading', async () => {
    await renderRoutes();
    // Checked before the flag is set, so that the later match can only come from the store change.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    act(() => useAppStore.setState({ isLoading: true }));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });
});
