/*
 * Runs the Settings tab's first screen in a real stack whose other screens are empty views, so a
 * press can be checked by the route it lands on. The tests move the session and the user and
 * developer stores by hand and watch which of the two screens appears, what is tracked and what is
 * requested. Those stores outlive a single test, so beforeEach puts them back before anything is
 * drawn. Most tests sign in and set the user before drawing, while the first two change them under
 * a mounted screen.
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

import { useDevStore } from '@/core/configuration/devStore';
import { trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp, signIn, signOut } from '@/core/session/testing';
import { getItem } from '@/core/storage/plain';
import type { CurrentUser } from '@/core/user/types';
import { useUserStore } from '@/core/user/userStore';
import * as toast from '@/design/kit/toast/showToast';
import { CollectionsBottomSheetContext } from '@/library/collectionsSheet/CollectionsBottomSheetContext';
import type { ScreenProps } from '@/navigation/types';

import { ProfileAndSettingsScreen } from './ProfileAndSettingsScreen';

const server = serveSignedOutApp();
const Stack = createNativeStackNavigator();
const TARGETS = [
  'NotificationsScreen',
  'SavedModels',
  'DevSettings',
  'AccountSettings',
  'Auth',
  'Profile',
  'Feedback',
  'PrivacyPolicy',
  'TermsAndConditions',
];
/**
 * Just the fields these tests need, hence the cast.
 */
const user = (id: number, username: string) =>
  ({ id, username, email: `${username}@vexlos.example`, profile: {}, likes: [] }) as CurrentUser;
/**
 * The menu writes a colon and the hub does not, so a lookup by name also tells which of the two
 * screens is shown.
 */
const MENU_VERSION = 'App version: 2.35.3';
const HUB_VERSION = 'App version 2.35.3';
/**
 * Two spaces stand on both sides of the dot; the name is matched exactly, so they count.
 */
const HUB_DEV_VERSION = 'App version 2.35.3  •  Dev settings';

function draw(params?: object): ReturnType<typeof createNavigationContainerRef<ParamListBase>> {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Root = (props: object): React.JSX.Element => (
    <ProfileAndSettingsScreen {...(props as ScreenProps<'Settings'>)} />
  );
  const sheet = { collectionSortOrder: [], openCreateFirstCollection: jest.fn() } as never;
  render(
    <SWRConfig value={{ provider: () => new Map() }}>
      <CollectionsBottomSheetContext.Provider value={sheet}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Settings" component={Root} initialParams={params} />
            {TARGETS.map((name) => (
              <Stack.Screen key={name} name={name}>
                {() => <View testID={name} />}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </CollectionsBottomSheetContext.Provider>
    </SWRConfig>,
  );
  return navigation;
}

const button = (name: string) => screen.findByRole('button', { name });
/**
 * The heading is drawn even while the strips are held back, so it marks the hub itself and not its
 * loaded content.
 */
const hubShown = (): boolean => screen.queryByText('Collections') !== null;
const routeNames = (navigation: ReturnType<typeof draw>): string[] =>
  navigation.getRootState()?.routes.map((route) => route.name) ?? [];

let showToast: jest.SpyInstance;

beforeEach(() => {
  server.answer('GET', '/api/collections', () => ({
    body: { items: [{ id: 1, name: 'Saved', default: true, private: true, modelIds: [] }] },
  }));
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  // Presses left over from one test would make the next reach developer mode too early.
  useDevStore.setState({ devModeEnabled: false, devPressedCount: 0 });
  useUserStore.setState({ user: null });
});

describe('the Settings tab’s first screen', () => {
  it('shows the hub only while signed in with a user record, and a new hub for a new user', async () => {
    draw();
    await button('Log in');
    expect(hubShown()).toBe(false);

    // Signed in, the record still loading: the menu with its signed-in rows.
    act(() => signIn());
    // The capital S matters: the menu says "Account Settings" and the hub "Account settings".
    await button('Account Settings');
    expect(hubShown()).toBe(false);

    act(() => useUserStore.setState({ user: user(7, 'ada') }));
    expect(await screen.findByText('Collections')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ada' })).toBeTruthy();
    await waitFor(async () => expect(await trackedEvents('Collections Load')).toHaveLength(1));

    // The hub is keyed by user id, so going from 7 to 8 unmounts the old one instead of passing it
    // new data.
    act(() => useUserStore.setState({ user: user(8, 'grace') }));
    await button('grace');
    // The strip was made anew with the hub.
    await waitFor(async () => expect(await trackedEvents('Collections Load')).toHaveLength(2));

    act(() => signOut());
    await button('Log in');
    expect(hubShown()).toBe(false);
  });

  it('counts presses on the menu’s and the hub’s version lines together', async () => {
    draw();
    const menuVersion = await button(MENU_VERSION);
    // Four presses here and five on the hub make nine, one short of the ten that switch developer
    // mode on. The sixth press on the hub is the tenth in all.
    for (let press = 0; press < 4; press += 1) fireEvent.press(menuVersion);
    act(() => {
      signIn();
      useUserStore.setState({ user: user(7, 'ada') });
    });
    const hubVersion = await button(HUB_VERSION);
    for (let press = 0; press < 5; press += 1) fireEvent.press(hubVersion);
    expect(showToast).not.toHaveBeenCalled();
    fireEvent.press(hubVersion);
    expect(showToast).toHaveBeenCalledWith({
      type: 'info',
      text: 'Dev mode enabled!',
      text2: 'Use it wisely.',
    });
    expect(await button(HUB_DEV_VERSION)).toBeTruthy();
    expect(useDevStore.getState().devPressedCount).toBe(10);
    // The flag is also in storage, not just in the store.
    expect(await getItem('devModeEnabled')).toBe(true);
    // The hub tells nobody.
    expect(await trackedEvents('Dev Mode Enabled')).toEqual([]);
  });

  it('says developer mode is on again when the hub first shows, and then opens its settings without counting', async () => {
    // Set before drawing, because the check for developer mode runs as the hub mounts.
    useDevStore.setState({ devModeEnabled: true, devPressedCount: 10 });
    signIn();
    useUserStore.setState({ user: user(7, 'ada') });
    const navigation = draw();
    fireEvent.press(await button(HUB_DEV_VERSION));
    // The one toast belongs to the mount; the press on the version line adds none.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('DevSettings');
    // Still 10: with developer mode on, a press opens the settings instead of counting.
    expect(useDevStore.getState().devPressedCount).toBe(10);
    expect(await trackedEvents('Settings Tab')).toEqual([{ action: 'dev settings' }]);
  });

  it.each<[string, Record<string, boolean>, string[]]>([
    ['the notification settings', { openNotificationSettings: true }, ['NotificationsScreen']],
    ['the saved list', { openSavedToSync: true }, ['SavedModels']],
    [
      'both, in that order',
      { openSavedToSync: true, openNotificationSettings: true },
      ['NotificationsScreen', 'SavedModels'],
    ],
  ])('goes on to %s once when asked to', async (_, params, opened) => {
    signIn();
    useUserStore.setState({ user: user(7, 'ada') });
    const navigation = draw(params);
    // Both requests are handled in one go, leaving the saved list on top of the notification
    // settings, whatever the order of the keys.
    await waitFor(() => expect(routeNames(navigation)).toEqual(['Settings', ...opened]));
    const hub = navigation.getRootState()?.routes[0];
    // toEqual treats an undefined property like a missing one, so what this rules out is a request
    // still set to true.
    expect(hub?.params).toEqual(
      Object.fromEntries(Object.keys(params).map((key) => [key, undefined])),
    );
    // One step back per opened screen ends on the hub. Its focus effect then runs again and would
    // reopen them if the requests had not been cleared.
    opened.forEach(() => act(() => navigation.goBack()));
    await screen.findByText('Collections');
    expect(routeNames(navigation)).toEqual(['Settings']);
  });

  it('reads nothing for its strips while another screen of the stack is shown over it', async () => {
    signIn();
    useUserStore.setState({ user: user(7, 'ada') });
    const navigation = createNavigationContainerRef<ParamListBase>();
    const sheet = { collectionSortOrder: [], openCreateFirstCollection: jest.fn() } as never;
    const Root = (props: object): React.JSX.Element => (
      <ProfileAndSettingsScreen {...(props as ScreenProps<'Settings'>)} />
    );
    // With no index in the initial state the last route is the focused one, so the hub starts
    // mounted beneath SavedModels.
    render(
      <SWRConfig value={{ provider: () => new Map() }}>
        <CollectionsBottomSheetContext.Provider value={sheet}>
          <NavigationContainer
            ref={navigation}
            initialState={{ routes: [{ name: 'Settings' }, { name: 'SavedModels' }] }}
          >
            <Stack.Navigator>
              <Stack.Screen name="Settings" component={Root} />
              <Stack.Screen name="SavedModels">{() => <View testID="SavedModels" />}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </CollectionsBottomSheetContext.Provider>
      </SWRConfig>,
    );
    await screen.findByTestId('SavedModels');
    // A request that must not happen cannot be waited for, so real time passes to give a wrong one
    // the chance to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(server.requests).toHaveLength(0);
    // Going back gives the hub its first focus, which is what lets the strips read.
    act(() => navigation.goBack());
    await waitFor(() => expect(server.requests.length).toBeGreaterThan(0));
    expect(await screen.findByText('All saved')).toBeTruthy();
  });

  it.each([
    ['ada', 'Profile', 'my profile'],
    ['Account settings', 'AccountSettings', 'account settings'],
    ['Notification settings', 'NotificationsScreen', 'notification settings'],
    ['Feedback', 'Feedback', 'feedback'],
    ['Privacy policy', 'PrivacyPolicy', 'privacy policy'],
    ['Terms & conditions', 'TermsAndConditions', 'terms and conditions'],
  ])('"%s" opens %s and sends its action', async (name, route, action) => {
    signIn();
    useUserStore.setState({ user: user(7, 'ada') });
    const navigation = draw();
    fireEvent.press(await button(name));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    // The other rows navigate without params; the profile needs the user's id.
    if (route === 'Profile') expect(navigation.getCurrentRoute()?.params).toEqual({ userId: 7 });
    // The whole list is compared, so a second event from the same press would fail too.
    expect(await trackedEvents('Settings Tab')).toEqual([{ action }]);
  });
});
