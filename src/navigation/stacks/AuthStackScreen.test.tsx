/*
 * Runs the sign-in stack inside the whole route tree and checks how it goes away: by itself once
 * the auth store says signed in, or because the user goes back. The results are read from the
 * focused route, the root route names and the prompt flag, which the stack sets from its removal
 * listener. The flag starts each test as null, so true shows that the listener ran.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core/session/authStore';
import { useAppStore } from '@/core/stores/appStore';

import {
  currentRoute,
  pressTab,
  renderRoutes,
  rootRouteNames,
  SIGN_IN_TAG_LINE,
} from '../testing/renderRoutes';

const promptClosed = (): boolean | null => useAppStore.getState().isSignInPromptClosed;

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  useAuthStore.setState({ isAuthenticated: false });
  useAppStore.setState({ isSignInPromptClosed: null });
});

describe('the sign-in stack', () => {
  it('closes as a whole once signed in, back on the screen that opened it', async () => {
    const harness = await renderRoutes();
    await pressTab('Settings');
    fireEvent.press(await screen.findByRole('button', { name: 'Sign in' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Log in with Email' }));
    act(() =>
      harness.navigation.dispatch(
        CommonActions.navigate('TwoFactor', { userName: 'sam', password: 'secret' }),
      ),
    );
    // TwoFactor lies deeper in the stack; moving between screens inside it does not remove the
    // stack, so the flag must still be null.
    await screen.findByText('Submit Two-Factor Code');
    expect(promptClosed()).toBeNull();

    act(() => useAuthStore.setState({ isAuthenticated: true }));
    await waitFor(() => expect(currentRoute(harness).name).toBe('Settings'));
    expect(rootRouteNames(harness)).toEqual(['Main']);
    expect(promptClosed()).toBe(true);
  });

  it('closes at once when opened while signed in', async () => {
    // Signed in before the stack mounts, so its first effects already close it; the flag turns
    // true only if the removal listener was added before that.
    useAuthStore.setState({ isAuthenticated: true });
    const harness = await renderRoutes();
    act(() => harness.navigation.dispatch(CommonActions.navigate('Auth')));
    await waitFor(() => expect(promptClosed()).toBe(true));
    expect(currentRoute(harness).name).toBe('Home');
  });

  it('opens the tabs when there is nothing below it to go back to', async () => {
    const harness = await renderRoutes();
    // With Auth as the sole root route canGoBack is false, so the stack is replaced by Main
    // instead of popped.
    act(() => harness.navigation.resetRoot({ index: 0, routes: [{ name: 'Auth' }] }));
    await screen.findByRole('header', { name: SIGN_IN_TAG_LINE });
    act(() => useAuthStore.setState({ isAuthenticated: true }));
    await waitFor(() => expect(currentRoute(harness).name).toBe('Home'));
    expect(rootRouteNames(harness)).toEqual(['Main']);
    expect(promptClosed()).toBe(true);
  });

  it('records the prompt as closed when the user leaves it signed out', async () => {
    const harness = await renderRoutes();
    act(() => harness.navigation.dispatch(CommonActions.navigate('Auth')));
    await screen.findByRole('header', { name: SIGN_IN_TAG_LINE });
    act(() => harness.navigation.goBack());
    await waitFor(() => expect(currentRoute(harness).name).toBe('Home'));
    expect(promptClosed()).toBe(true);
  });
});
