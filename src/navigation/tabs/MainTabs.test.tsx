/*
 * Tests the tab bar through the rendered navigator: which tabs are offered, what a press of
 * another tab does, and what a press of the tab in front does. Sign-in and flags are set straight
 * in their stores, presses go through the harness, and results are read from the accessibility
 * tree, the recorded navigation actions and the analytics events. Presses and screen loads finish
 * asynchronously, so most outcomes are awaited.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { useAuthStore } from '@/core/session/authStore';
import { useUserStore } from '@/core/user/userStore';
import type { CurrentUser } from '@/core/user/types';
import { analyticsControls } from '@/platform/testing';

import * as lazyScreen from '../registry/lazyScreen';
import {
  currentRoute,
  letTabBarSettle,
  pressTab,
  renderRoutes,
  type RoutesHarness,
} from '../testing/renderRoutes';

/**
 * Sets both stores because they are separate: the user id decides the last tab's label and whether
 * Notifications is offered, while the authenticated flag decides which icon the last tab draws.
 */
function signIn(): void {
  useUserStore.setState({ user: { id: 7, username: 'maker' } as unknown as CurrentUser });
  useAuthStore.setState({ isAuthenticated: true });
}

/**
 * Reads accessibility labels rather than visible text, so the names are still found when the
 * labels are not drawn.
 */
const tabNames = (): (string | undefined)[] =>
  screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string | undefined);

/**
 * MainTabs tracks 'Bottom Tab press'; the recorded event name carries the MA prefix. Only the two
 * properties compared here are kept.
 */
const tabPresses = (): unknown[] =>
  analyticsControls
    .events()
    .filter((event) => event.name === 'MA Bottom Tab press')
    .map(({ properties: { source, userId } }) => ({ source, userId }));

// The re-press navigations the tab bar dispatched: tab route, first screen and its parameters.
function repressNavigations(harness: RoutesHarness): unknown[] {
  // Only a navigation that names a nested screen counts. The direct navigation to Model made by
  // openInTab has parameters but no screen, so it is dropped here.
  return harness.actions
    .filter((action) => action.type === 'NAVIGATE')
    .map((action) => action.payload as { name: string; params?: { screen?: string } })
    .filter((payload) => payload.params?.screen !== undefined)
    .map(({ name, params }) => [name, params?.screen, (params as { params?: unknown }).params]);
}

// The stores outlive a single test, so each test starts signed out, with no user and no flags.
beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  useLaunchDarkly.setState({ allFlags: {} });
  useAuthStore.setState({ isAuthenticated: false });
  useUserStore.setState({ user: null });
});

describe('the tab bar', () => {
  it.each([
    ['signed out', false, {}, ['Home', 'Search', 'For You', 'Contest', 'Settings']],
    ['signed in', true, {}, ['Home', 'Search', 'For You', 'Contest', 'Profile']],
    [
      'signed out with the notifications tab on',
      false,
      { MobileNotificationsTab: true },
      ['Home', 'Search', 'For You', 'Contest', 'Settings'],
    ],
    [
      'signed in with the notifications tab on',
      true,
      { MobileNotificationsTab: true },
      ['Home', 'Search', 'For You', 'Contest', 'Notifications', 'Profile'],
    ],
    [
      'with the leagues flag on',
      false,
      { MobileLeagueCategoriesEnabled: true },
      ['Home', 'Search', 'For You', 'Leagues', 'Settings'],
    ],
  ])('offers its tabs %s', async (_case, signedIn, flags, expected) => {
    // The state is in place before the first drawing. The notifications flag alone adds nothing:
    // signed out there are still five tabs, and a user is needed for the sixth.
    if (signedIn) signIn();
    useLaunchDarkly.setState({ allFlags: flags });
    await renderRoutes();
    expect(tabNames()).toEqual(expected);
  });

  it('shows labels only while the notifications tab is off', async () => {
    await renderRoutes();
    expect(screen.getByText('For You')).toBeOnTheScreen();
    // Both changes are made in one step after the first drawing, which checks that a mounted tab
    // bar picks up a new user and a new flag.
    act(() => {
      signIn();
      useLaunchDarkly.setState({ allFlags: { MobileNotificationsTab: true } });
    });
    await letTabBarSettle();
    // Six tabs are still found by accessibility label although the text 'For You' is gone from the
    // button.
    expect(tabNames()).toHaveLength(6);
    expect(screen.queryByText('For You')).toBeNull();
  });

  it('switches tabs on a press of another tab and reports every press', async () => {
    signIn();
    const harness = await renderRoutes();
    await pressTab('Search');
    expect(await screen.findByTestId('text-search')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Search' })).toBeSelected();
    // A press of another tab leaves the switch to the navigator, so no navigation with a nested
    // screen is dispatched.
    expect(repressNavigations(harness)).toEqual([]);
    // The tab bar does not wait for tracking to finish, so the event may arrive after the switch.
    await waitFor(() => expect(tabPresses()).toEqual([{ source: 'Search', userId: 7 }]));
  });

  it('fetches the Contest screen file once the start is done, before any press', async () => {
    // The spy has to be set before rendering, because the preload is scheduled when the tab bar
    // mounts.
    const preload = jest.spyOn(lazyScreen, 'preloadScreen');
    await renderRoutes();
    await waitFor(() => expect(preload).toHaveBeenCalledWith('ContestLeaderboard'));
    // Contest is the one row of the tab table marked for preloading, so exactly one call is
    // expected, with no press made.
    expect(preload.mock.calls).toEqual([['ContestLeaderboard']]);
    preload.mockRestore();
  });
});

// The placeholder screens offer links to shared screens; the Search and Contest screens are
// reached by route.
const BUILT_FIRST_SCREENS: Record<string, string> = {
  Search: 'text-search',
  Contest: 'contest-hero',
};
/**
 * Opens a shared screen on top of the tab's first screen, by its link button where there is one
 * and by a dispatched navigation otherwise.
 */
async function openInTab(
  harness: Awaited<ReturnType<typeof renderRoutes>>,
  tab: string,
  name: string,
  params: Record<string, string>,
): Promise<void> {
  const shown = BUILT_FIRST_SCREENS[tab];
  if (!shown) {
    // The label is built from the lowercased screen name and the first parameter value: Model with
    // modelId 1 gives 'Open model 1'.
    const label = `Open ${name.toLowerCase()} ${Object.values(params)[0]}`;
    fireEvent.press(await screen.findByRole('button', { name: label }));
    return;
  }
  // Waits until the first screen is drawn, so that the new screen is opened above it.
  await screen.findByTestId(shown);
  act(() => harness.navigation.dispatch(CommonActions.navigate(name, params)));
}

describe('a press of the tab in front', () => {
  it.each([
    ['Home', 'Home', 'Home'],
    ['Search', 'Search', 'Search'],
    ['Contest', 'ContestLeaderboard', 'Contest'],
  ])(
    'sends the %s stack back to its first screen and tells it to scroll up',
    async (tab, firstScreen, source) => {
      const harness = await renderRoutes();
      await pressTab(tab);
      // A second screen has to be on the stack, otherwise going back to the first one would prove
      // nothing.
      await openInTab(harness, tab, 'Model', { modelId: '1' });
      await waitFor(() => expect(currentRoute(harness).name).toBe('Model'));

      await pressTab(tab);
      await waitFor(() => expect(currentRoute(harness).name).toBe(firstScreen));
      // Only the last navigation is compared, because in the Home case the opening press already
      // counts as a re-press and records one of its own. For Contest the source and the first
      // screen differ: the route is Contest_Stack, the screen ContestLeaderboard.
      expect(repressNavigations(harness).at(-1)).toEqual([
        `${source}_Stack`,
        firstScreen,
        { bottomTabDoubleTap: firstScreen },
      ]);
      // The first screen took the parameter and cleared it.
      await waitFor(() => expect(currentRoute(harness).params).toEqual({}));
      // The user id is null because this test runs signed out.
      await waitFor(() => expect(tabPresses()).toContainEqual({ source, userId: null }));
    },
  );

  it('counts on Home before the tab bar has any history', async () => {
    const harness = await renderRoutes();
    await pressTab('Home');
    // With no history entry to compare, isRepress falls back to Home, so the very first press of
    // Home already sends the scroll parameter.
    expect(repressNavigations(harness)).toEqual([
      ['Home_Stack', 'Home', { bottomTabDoubleTap: 'Home' }],
    ]);
  });

  it('sends the Settings stack back to its first screen', async () => {
    const harness = await renderRoutes();
    await pressTab('Settings');
    fireEvent.press(await screen.findByRole('button', { name: 'All settings' }));
    await waitFor(() => expect(currentRoute(harness).name).toBe('NestedSettings'));
    await pressTab('Settings');
    await waitFor(() => expect(currentRoute(harness).name).toBe('Settings'));
  });

  it('keeps each tab’s own history when switching between tabs', async () => {
    const harness = await renderRoutes({ rootSheets: true });
    fireEvent.press(screen.getByRole('button', { name: 'Open model 1' }));
    await waitFor(() => expect(currentRoute(harness).name).toBe('Model'));
    await pressTab('Search');
    await openInTab(harness, 'Search', 'Profile', { userId: '1' });
    await waitFor(() => expect(currentRoute(harness).name).toBe('Profile'));
    // The last history entry is now Search, so this press is a plain switch and Home's stack keeps
    // Model with its parameter instead of going back to the first screen.
    await pressTab('Home');
    await waitFor(() =>
      expect(currentRoute(harness)).toEqual({ name: 'Model', params: { modelId: '1' } }),
    );
  });
});
