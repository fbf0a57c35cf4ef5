/*
 * Checks the tab stacks through the rendered route tree: who draws a screen's header, and which
 * stack knows which route. Headers are found by role and name, so the navigator's header and a
 * screen's own title both count when they share a name. A test first brings a tab into focus and
 * waits for its first screen, because the navigate actions that follow start from the focused
 * navigator.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core/session/authStore';

import { currentRoute, pressTab, renderRoutes, type RoutesHarness } from '../testing/renderRoutes';

const headers = (name: string): number => screen.queryAllByRole('header', { name }).length;

/**
 * Waits with findAll because a title can be drawn twice, by the navigator and by the screen, and a
 * single find fails on more than one match.
 */
async function openTab(tab: string, firstScreen: string): Promise<void> {
  await pressTab(tab);
  // The Search screen draws no title of its own: its text search stands for it.
  if (firstScreen === 'Search') await screen.findByTestId('text-search');
  else await screen.findAllByRole('header', { name: firstScreen });
}

function navigate(harness: RoutesHarness, name: string): void {
  act(() => harness.navigation.dispatch(CommonActions.navigate(name)));
}

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  useAuthStore.setState({ isAuthenticated: false });
});

describe('the Settings stack', () => {
  it('titles its first screen "Settings" only while signed out', async () => {
    await renderRoutes();
    await openTab('Settings', 'Settings');
    // The navigator's header and the screen's own title.
    expect(headers('Settings')).toBe(2);
    // Signed in, the stack's options hook passes no title for the first screen, so headerShown
    // becomes false and the count drops from 2 to 1, the screen's own title.
    act(() => useAuthStore.setState({ isAuthenticated: true }));
    await waitFor(() => expect(headers('Settings')).toBe(1));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('gives a deeper screen its title and a way back', async () => {
    const harness = await renderRoutes();
    await openTab('Settings', 'Settings');
    fireEvent.press(screen.getByRole('button', { name: 'All settings' }));
    await screen.findByRole('header', { name: 'NestedSettings' });
    expect(headers('Settings')).toBe(1);
    // Back is offered because a screen lies below; pressing it runs the header's goBack.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentRoute(harness).name).toBe('Settings'));
  });

  it.each(['MembershipPlans', 'MembershipsList'])(
    'leaves the header of %s to the screen',
    async (name) => {
      const harness = await renderRoutes();
      await openTab('Settings', 'Settings');
      navigate(harness, name);
      await screen.findByRole('header', { name });
      // Back belongs to the navigator's header and would show on a pushed screen, so its absence
      // tells that this header is hidden.
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    },
  );

  // Without its collection or membership the screen draws nothing, and the stack adds no header
  // of its own.
  it.each(['CollectionModels', 'MembershipModels'])(
    'leaves the header of %s to the screen',
    async (name) => {
      const harness = await renderRoutes();
      await openTab('Settings', 'Settings');
      navigate(harness, name);
      await waitFor(() => expect(currentRoute(harness).name).toBe(name));
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    },
  );
});

describe('the notification settings', () => {
  it.each([
    ['Settings', 'Settings'],
    ['Notifications', 'Notifications'],
  ])('open in the %s stack under one name and title', async (tab, firstScreen) => {
    useAuthStore.setState({ isAuthenticated: true });
    const harness = await renderRoutes({ notificationSettings: true });
    // The Notifications tab is reached by its route, whatever the tab bar offers.
    act(() => harness.navigation.dispatch(CommonActions.navigate(`${tab}_Stack`)));
    // The next navigate must start from this tab's stack, so its first screen has to be in focus
    // before it is sent.
    await waitFor(() => expect(currentRoute(harness).name).toBe(firstScreen));
    navigate(harness, 'NotificationsScreen');
    await screen.findByRole('header', { name: 'Notification Settings' });
    expect(currentRoute(harness).name).toBe('NotificationsScreen');
  });
});

describe('routes of one tab only', () => {
  // Each row holds a route, its own tab and another tab; a tab is given as its label in the tab
  // bar and the name its first screen is found by, hence both "For You" and "ForYou".
  it.each<[string, [string, string], [string, string]]>([
    ['Camera', ['Search', 'Search'], ['Home', 'Home']],
    ['ForYouDiscovery', ['For You', 'ForYou'], ['Search', 'Search']],
  ])('%s opens in its own stack and nowhere else', async (name, ownTab, otherTab) => {
    // The navigator reports the route it cannot find.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const harness = await renderRoutes();
    await openTab(...otherTab);
    navigate(harness, name);
    // An action that no navigator handles leaves the state unchanged. The same call succeeds below
    // from the owning tab, which rules out a misspelt route name as the cause.
    expect(currentRoute(harness).name).not.toBe(name);

    await openTab(...ownTab);
    navigate(harness, name);
    await waitFor(() => expect(currentRoute(harness).name).toBe(name));
  });
});
