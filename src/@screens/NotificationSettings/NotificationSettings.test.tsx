/*
 * Drives the notification settings screen inside real navigation, sheet and data providers,
 * against a fake server. The helpers build the service's groups, serve them, sign a user in and
 * draw the screen; the cases then flip switches and look at device storage, sent requests and
 * tracked events. Device permission, the service's groups and per-creator keys together decide
 * what is shown, so each case sets them before drawing, and beforeEach clears the leftovers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Switch, View } from 'react-native';
import { SWRConfig } from 'swr';

import { jsonOf, trackedEvents } from '@/core/http/testing';
import { connectSubsystems } from '@/core/root/compose';
import { serveSignedOutApp, signIn, signOut } from '@/core/session/testing';
import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { getItem, removeItem, setItem } from '@/core/storage/plain';
import { useAppStore } from '@/core/stores/appStore';
import { USER_STORAGE_KEY } from '@/core/user/keys';
import { holdUser } from '@/core/user/testing';
import { useUserStore } from '@/core/user/userStore';
import { BottomSheetModalProvider } from '@/design/sheets/BottomSheetModalProvider';
import { GestureRoot, settleSheets } from '@/design/sheets/testing/sheetHarness';
import { NotificationSettingsProvider } from '@/notifications/NotificationRoots';
import type { ScreenProps } from '@/navigation/types';
import type { NotificationSettingsGroup } from '@/notifications/notificationSettings';

import { NotificationSettings } from './NotificationSettings';

// Jest lifts this call above the imports, so the factory fetches Node's crypto itself and cannot
// use an imported name.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

const server = serveSignedOutApp();
beforeAll(() => connectSubsystems());

const SETTINGS = '/api/users/current/notification-settings/mobileApp';
const Stack = createNativeStackNavigator();
const ProfileProbe = (): React.JSX.Element => <View testID="profile-screen" />;
/**
 * Defined once at module level: a component created inside draw would be a new type on each call,
 * and the navigator would treat it as a different screen.
 */
const Screen = (props: object): React.JSX.Element => (
  <NotificationSettings {...(props as ScreenProps<'NotificationsScreen'>)} />
);

const group = (groupName: string, enabled = true): NotificationSettingsGroup => ({
  groupName,
  enabled,
  channel: 'mobileApp',
  settings: [],
});
/**
 * Marks the option whose name equals the chosen one: "Daily" gives Weekly false, Daily true,
 * Real-time false. A name outside the three leaves nothing chosen.
 */
function uploads(chosen: string, enabled = true): NotificationSettingsGroup {
  return {
    ...group('Upload Notifications', enabled),
    settings: [
      {
        name: 'Frequency',
        options: ['Weekly', 'Daily', 'Real-time'].map((name) => ({ name, value: name === chosen })),
      },
    ],
  };
}
const creator = (id: number) => ({
  id,
  username: `maker${id}`,
  profile: { avatarUrl: `https://img.vexlos.example/${id}.png` },
});

/**
 * The PUT answer echoes the body it was sent, as if the service had accepted the change. The
 * followed list is served twice, as bare ids and as full creators, and the second route is tied to
 * user 7.
 */
function serve(groups: NotificationSettingsGroup[], followed: number[] = []): void {
  server.answer('GET', SETTINGS, () => ({ body: groups }));
  server.answer('PUT', SETTINGS, (request) => ({ body: jsonOf(request) }));
  server.answer('PUT', '/api/v2/users/current/nextContact', () => ({ body: {} }));
  server.answer('GET', '/api/users/followingIds', () => ({ body: followed }));
  server.answer('GET', '/api/users/7/following', () => ({
    body: { items: followed.map(creator) },
  }));
}

function draw(): void {
  // A fresh cache for each drawing keeps one case's answers from reaching the next, and a deduping
  // interval of 0 lets repeated requests through.
  const cache = new Map();
  render(
    <SWRConfig value={{ provider: () => cache, dedupingInterval: 0 }}>
      <GestureRoot>
        <NavigationContainer>
          <NotificationSettingsProvider>
            <BottomSheetModalProvider>
              <Stack.Navigator>
                <Stack.Screen name="NotificationsScreen" component={Screen} />
                <Stack.Screen name="Profile" component={ProfileProbe} />
              </Stack.Navigator>
            </BottomSheetModalProvider>
          </NotificationSettingsProvider>
        </NavigationContainer>
      </GestureRoot>
    </SWRConfig>,
  );
}

/**
 * The id 7 has to agree in the held user, the stored user and the served route. The final wait is
 * for the "New uploads" title, so the groups passed in must lead to that section; a case where it
 * never appears has to set itself up by hand.
 */
async function signedIn(groups: NotificationSettingsGroup[], followed: number[] = []) {
  serve(groups, followed);
  signIn();
  holdUser([], 7);
  await setItem(USER_STORAGE_KEY, { id: 7, username: 'demo' });
  draw();
  await waitFor(() => expect(screen.getByText('New uploads')).toBeTruthy());
}

// Allowed: a stored switch with a token held.
async function allow(): Promise<void> {
  // Both halves are set before drawing; without this call the sections are drawn invisible, as one
  // case below checks.
  await setItem('ALLOW_NOTIFICATIONS', true);
  useAppStore.setState({ fcmToken: 'fcm-1' });
}

/**
 * Reports which of these four titles are present, in this fixed order and not in screen order. An
 * invisible section still counts, which is why isShown exists.
 */
const titles = (): string[] =>
  ['Allow Notifications', 'Social', 'Leagues', 'New uploads'].filter(
    (title) => screen.queryByText(title) !== null,
  );

/**
 * Takes the first switch whose label begins with the title, so a title that begins another label
 * is ambiguous: "maker1" would also find maker11. With no match, the callers fail on reading
 * props.
 */
function switchOf(title: string) {
  return screen
    .UNSAFE_getAllByType(Switch)
    .find((node) => String(node.props.accessibilityLabel).startsWith(title))!;
}
/**
 * A style without an opacity counts as shown; an opacity of exactly 0 is what hides a switch.
 */
const isShown = (title: string): boolean =>
  StyleSheet.flatten(switchOf(title).props.style)?.opacity !== 0;
/**
 * Calls the change handler and does not move the switch itself; a new value shows once the screen
 * draws it.
 */
const flip = (title: string, value: boolean) =>
  act(() => fireEvent(switchOf(title), 'valueChange', value));

/**
 * Filtering on the path leaves out PUT requests to other routes, such as nextContact.
 */
const puts = (): unknown[] =>
  server.requests.filter((r) => r.method === 'PUT' && r.path === SETTINGS).map(jsonOf);

beforeEach(async () => {
  // These are the keys that allow, the Leagues cases and the creator case write; a leftover false
  // would start the next case switched off.
  for (const key of ['ALLOW_NOTIFICATIONS', 'contestCompleted', '7.uploaded.11']) {
    await removeItem(key);
  }
  useAppStore.setState({ pushToken: null, fcmToken: null });
  useUserStore.setState({ user: null });
  useLaunchDarkly.setState({ allFlags: { MobileWeeklyUploadNotificationsEnabled: true } });
  signOut();
});

describe('the sections', () => {
  it('signed out: the master switch and Leagues alone, whose switch changes only the device', async () => {
    serve([]);
    await allow();
    draw();
    await waitFor(() => expect(titles()).toEqual(['Allow Notifications', 'Leagues']));
    expect(isShown('Leagues')).toBe(true);
    await waitFor(() => expect(switchOf('Leagues').props.value).toBe(true));
    await flip('Leagues', false);
    // Off is stored as false, while on is the absence of the key, so turning it back on reads as
    // null below. No request reaches the service in either direction.
    expect(await getItem('contestCompleted')).toBe(false);
    await flip('Leagues', true);
    expect(await getItem('contestCompleted')).toBeNull();
    expect(puts()).toEqual([]);
  });

  it('signed in and read: the three groups, drawn invisible while notifications are off', async () => {
    await signedIn([
      group('Social Notifications'),
      group('Contest Notifications'),
      uploads('Daily'),
    ]);
    expect(titles()).toEqual(['Allow Notifications', 'Social', 'Leagues', 'New uploads']);
    expect(isShown('Social')).toBe(false);
    // The title is in the tree, yet the frequency choice cannot be found by role while
    // notifications are off.
    expect(screen.queryByRole('radio', { name: 'Daily' })).toBeNull();
  });

  it('a failed read leaves Social and New uploads out', async () => {
    server.answer('GET', SETTINGS, () => ({ status: 500, body: {} }));
    signIn();
    holdUser([], 7);
    draw();
    // An absence gives waitFor nothing to wait for, so a fixed pause lets the failed answer arrive
    // first.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 200)));
    expect(titles()).toEqual(['Allow Notifications', 'Leagues']);
  });

  // The hint starts above five followed creators. Ids run from 11, so a count of 5 gives maker11
  // to maker15.
  it.each([
    [5, false],
    [6, true],
  ])(
    'in real time with %i follows, the hint shows: %p, and the creators are listed',
    async (count, hint) => {
      await allow();
      const followed = Array.from({ length: count }, (_, i) => 11 + i);
      await signedIn([group('Social Notifications'), uploads('Real-time')], followed);
      await waitFor(() => expect(screen.getByText(`You follow ${count} creators`)).toBeTruthy());
      expect(screen.queryByText('Too many notifications? Try Daily or Weekly.') !== null).toBe(
        hint,
      );
      expect(screen.getByText('maker11')).toBeTruthy();
    },
  );

  it('with "Daily" chosen the creators are left out', async () => {
    await allow();
    // Six follows would be enough for the hint in real time, so its absence here comes from the
    // Daily choice.
    await signedIn([uploads('Daily')], [11, 12, 13, 14, 15, 16]);
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByText(/^You follow/)).toBeNull();
    expect(screen.queryByText('maker11')).toBeNull();
  });
});

describe('the Leagues switch', () => {
  it('shows a stored false as off', async () => {
    await setItem('contestCompleted', false);
    await allow();
    // The service's group is on, yet the false stored on the device decides; the pause lets the
    // group arrive before the check.
    await signedIn([group('Contest Notifications'), uploads('Daily')]);
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    expect(switchOf('Leagues').props.value).toBe(false);
  });

  it('follows the service group arriving off, storing false', async () => {
    await allow();
    await signedIn([group('Contest Notifications', false), uploads('Daily')]);
    // Nothing was stored beforehand, so this false can only come from the service's group being
    // off.
    await waitFor(async () => expect(await getItem('contestCompleted')).toBe(false));
    expect(switchOf('Leagues').props.value).toBe(false);
  });

  it('signed in, turning it on clears the device switch and switches the group on', async () => {
    await setItem('contestCompleted', false);
    await allow();
    await signedIn([group('Contest Notifications', false), uploads('Daily')]);
    await flip('Leagues', true);
    // Both stores start off, and one flip has to change both: a single PUT whose list holds the
    // group switched on, and a device key that is removed.
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0]).toContainEqual(group('Contest Notifications', true));
    expect(await getItem('contestCompleted')).toBeNull();
    expect(await trackedEvents('Leagues Toggle')).toEqual([{ isOn: true }]);
  });
});

describe('the creator switches', () => {
  it('store the creator key and rebuild the list from it', async () => {
    await allow();
    await signedIn([uploads('Real-time')], [11, 12]);
    await waitFor(() => expect(screen.getByText('maker11')).toBeTruthy());
    await flip('maker11', false);
    // The key joins the user id and the creator id: user 7 muting creator 11 writes 7.uploaded.11,
    // and maker12 keeps its own state.
    expect(await getItem('7.uploaded.11')).toBe(false);
    await waitFor(() => expect(switchOf('maker11').props.value).toBe(false));
    expect(switchOf('maker12').props.value).toBe(true);
    expect(await trackedEvents('Creator Notification Toggle')).toEqual([{ isOn: false }]);
  });

  it('open the creator profile from the row', async () => {
    await allow();
    await signedIn([uploads('Real-time')], [11]);
    await waitFor(() => expect(screen.getByText('maker11')).toBeTruthy());
    // The press has to land on the row's button and not its switch; the route name "Profile" leads
    // to the probe registered in draw.
    fireEvent.press(screen.getByRole('button', { name: 'maker11' }));
    await waitFor(() => expect(screen.getByTestId('profile-screen')).toBeTruthy());
  });
});

describe('the master switch off', () => {
  it.each([
    ['I got too many', 'yes'],
    ['Content was not interesting', 'content'],
    ['Something else', 'other'],
  ])('asks why; "%s" sends %p with the chosen frequency', async (label, answer) => {
    await allow();
    await signedIn([uploads('Daily')]);
    // Switched on after signedIn, so that loading runs on real timers and just the sheet steps use
    // fake ones. The finally block restores them even when an expectation throws, or later cases
    // would inherit them.
    jest.useFakeTimers();
    try {
      await flip('Allow Notifications', false);
      settleSheets();
      expect(screen.getByText('Notifications are off')).toBeTruthy();
      expect(screen.getByText('What was wrong?')).toBeTruthy();
      fireEvent.press(screen.getByText(label));
      settleSheets();
    } finally {
      jest.useRealTimers();
    }
    // The event pairs the answer's short code with the frequency chosen in the served group, here
    // Daily.
    expect(await trackedEvents('Too many notifications')).toEqual([{ answer, uploads: 'Daily' }]);
  });
});
