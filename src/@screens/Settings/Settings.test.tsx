/*
 * Draws the settings menu in a real native stack and checks what a press or a route parameter
 * leads to. `draw` renders the menu next to empty target screens and returns the navigation ref,
 * so a test can act through the screen and then read the current route, tracked events, stored
 * values or the toast spy. The stores live outside React and outlast a render, so `beforeEach`
 * puts the fields used here back to known values before `draw` runs. A test that needs another
 * state sets it before drawing.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { SWRConfig } from 'swr';

import { trackedEvents } from '@/core/http/testing';
import { useDevStore } from '@/core/configuration/devStore';
import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { serveSignedOutApp } from '@/core/session/testing';
import { getItem } from '@/core/storage/plain';
import { useAppStore } from '@/core/stores/appStore';
import { useCalloutStore } from '@/core/stores/callout';
import * as toast from '@/design/kit/toast/showToast';
import { useLinkSettings } from '@/navigation/links/linkSettings';
import type { ScreenProps } from '@/navigation/types';

import { Settings } from './Settings';

const server = serveSignedOutApp();
const Stack = createNativeStackNavigator();
/**
 * Routes the tests open from the menu. Each needs a place in the stack, because navigating to an
 * unknown name would leave the current route at NestedSettings.
 */
const TARGETS = ['NotificationsScreen', 'Auth', 'DevSettings', 'Feedback'];
const SOURCE = { source: 'Settings Tab' };

/**
 * `params` become the menu's initial route parameters; without them it opens as it would from a
 * plain tab press.
 */
function draw(params?: object): ReturnType<typeof createNavigationContainerRef<ParamListBase>> {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Made once per `draw`, outside the JSX, so the stack sees one component type and doesn't
  // remount the menu when it redraws.
  const Menu = (props: object): React.JSX.Element => (
    <Settings {...(props as ScreenProps<'NestedSettings'>)} />
  );
  // The new Map gives each drawing its own SWR cache. With a shared one, leaderboard data from an
  // earlier test could stand in for a request that this test counts.
  render(
    <SWRConfig value={{ provider: () => new Map() }}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="NestedSettings" component={Menu} initialParams={params} />
          {TARGETS.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <View testID={name} />}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SWRConfig>,
  );
  return navigation;
}

let showToast: jest.SpyInstance;

beforeEach(() => {
  // Both leaderboard addresses get an empty list, since the league categories flag decides which
  // of them the menu reads.
  server.answer('GET', '/api/contest/league/All', () => ({ body: { items: [] } }));
  server.answer('GET', '/api/users/leaderboard/v4', () => ({ body: { items: [] } }));
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  useLaunchDarkly.setState({ allFlags: { MobileNotificationSettingsEnabled: true } });
  useDevStore.setState({ devModeEnabled: false, devPressedCount: 0 });
  useAppStore.setState({ pushToken: null });
  useCalloutStore.setState({ callouts: {} });
  useLinkSettings.setState({ openInApp: true });
});

describe('the settings menu', () => {
  // The flag moves the league from the query (`league=AllStars`) into the path (`/league/All`). In
  // both cases the same list is read twice, with page sizes 30 and 3.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'without league categories',
      {},
      [
        '/api/users/leaderboard/v4?page=0&pageSize=30&range=period&sortBy=score&sortDir=asc&league=AllStars',
        '/api/users/leaderboard/v4?page=0&pageSize=3&range=period&sortBy=score&sortDir=asc&league=AllStars',
      ],
    ],
    [
      'with league categories',
      { MobileLeagueCategoriesEnabled: true },
      [
        '/api/contest/league/All?page=0&pageSize=30&range=period&sortBy=score&sortDir=asc',
        '/api/contest/league/All?page=0&pageSize=3&range=period&sortBy=score&sortDir=asc',
      ],
    ],
  ])('reads the default league’s list and top three %s', async (_, flags, expected) => {
    // Replaces the whole `allFlags` object, so the notification flag from `beforeEach` is off here
    // too.
    useLaunchDarkly.setState({ allFlags: flags });
    draw();
    await waitFor(() => expect(server.requests).toHaveLength(2));
    const reads = server.requests.map(({ path, query }) => `${path}?${query}`);
    // Both sides are sorted because the order in which the two requests go out doesn't matter.
    expect(reads.sort()).toEqual(expected.sort());
    await screen.findByText('Feedback');
  });

  it.each<[string, string | null, boolean]>([
    ['unread, no push token', null, true],
    ['unread, with a push token', 'push-token', false],
  ])('badges "Notification Settings" as new: %s', async (_, pushToken, shown) => {
    useAppStore.setState({ pushToken });
    draw();
    await screen.findByText('Notification Settings');
    // The badge is also missing before the callout check ends, so the push token case would pass
    // too early without this wait.
    await waitFor(() =>
      expect(useCalloutStore.getState().callouts.tagNotificationsButtonAsNew).toBe(true),
    );
    // With `shown` true, `getByText` throws if the badge is missing, so the comparison can't pass
    // by matching null with null.
    expect(screen.queryByText('New')).toBe(shown ? screen.getByText('New') : null);
  });

  it('marks the callout read and opens the notification settings', async () => {
    const navigation = draw();
    // Seeing the badge first proves that the press removed it, not that it had yet to appear.
    await screen.findByText('New');
    fireEvent.press(screen.getByRole('button', { name: 'Notification Settings' }));
    expect(navigation.getCurrentRoute()?.name).toBe('NotificationsScreen');
    expect(await trackedEvents('Open Notifications Screen')).toEqual([SOURCE]);
    expect(await getItem('tagNotificationsButtonAsNew')).not.toBeNull();
    act(() => navigation.goBack());
    expect(screen.queryByText('New')).toBeNull();
  });

  it('flips the link mode, names the new one and stores it', async () => {
    draw();
    fireEvent.press(await screen.findByRole('button', { name: 'Open links in app' }));
    // The title names the mode in force, so the row found under its old name must now be found
    // under the other.
    expect(screen.getByRole('button', { name: 'Open links in external browser' })).toBeTruthy();
    expect(await getItem('OPEN_LINKS_IN_APP')).toBe(false);
    expect(await trackedEvents('Set open links')).toEqual([{ inApp: false, ...SOURCE }]);
  });

  it('turns developer mode on at the tenth press, and says so again on each press after', async () => {
    draw();
    const version = await screen.findByRole('button', { name: 'App version: 2.35.3' });
    // Nine presses leave the counter at 9, one short of the limit, so neither the row nor the
    // toast may appear yet.
    for (let press = 0; press < 9; press += 1) fireEvent.press(version);
    expect(screen.queryByRole('button', { name: 'Developer settings' })).toBeNull();
    expect(showToast).not.toHaveBeenCalled();

    fireEvent.press(version);
    fireEvent.press(await screen.findByRole('button', { name: 'Developer settings' }));
    expect(showToast).toHaveBeenCalledWith({
      type: 'info',
      text: 'Dev mode enabled!',
      text2: 'Use it wisely.',
    });
    expect(await getItem('devModeEnabled')).toBe(true);
    // The menu stays mounted below DevSettings, so its version row still takes the press. The
    // counter goes from 10 to 11, which runs the check again: two toasts and two events in all.
    fireEvent.press(version);
    expect(showToast).toHaveBeenCalledTimes(2);
    expect(await trackedEvents('Dev Mode Enabled')).toEqual([SOURCE, SOURCE]);
    expect(await trackedEvents('DevSettings')).toEqual([SOURCE]);
  });

  // No press is needed: the check runs on mount, and 10 is not below the limit of 10.
  it('says so again when drawn anew with the counter at 10', async () => {
    useDevStore.setState({ devPressedCount: 10 });
    draw();
    await screen.findByRole('button', { name: 'Developer settings' });
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('opens the notification settings once when asked by its parameter', async () => {
    const navigation = draw({ openNotificationSettings: true });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('NotificationsScreen'));
    // Going back gives the menu focus a second time, which would open the notification settings
    // again if the parameter were still true.
    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('NestedSettings'));
    // `toEqual` treats an undefined property like a missing one, so this proves that the value
    // true is gone, not that the key is kept.
    expect(navigation.getCurrentRoute()?.params).toEqual({ openNotificationSettings: undefined });
    await screen.findByText('Feedback');
    expect(navigation.getCurrentRoute()?.name).toBe('NestedSettings');
  });

  it('opens the sign-in from "Log in" with its nested source', async () => {
    const navigation = draw();
    fireEvent.press(await screen.findByRole('button', { name: 'Log in' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Auth');
    // This event carries the source object inside its own `source` property, unlike the others,
    // which have it at the top level.
    expect(await trackedEvents('Log in')).toEqual([{ source: SOURCE }]);
  });
});
