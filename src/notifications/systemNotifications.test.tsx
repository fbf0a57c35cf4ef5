/*
 * Renders the app's routes with SystemNotifications and feeds it notification events through the
 * platform's test controls, then checks the route, the storage and the tracked events. Foreground
 * events are emitted directly, whereas background events are first stored and then replayed when
 * the app state turns active. The last group calls handleChannelEvents by itself, with nothing
 * rendered. Storage is emptied before each test, so what a test finds there was written during
 * that test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { jsonOf, trackedEvents } from '@/core/http/testing';
import { connectSubsystems } from '@/core/root/compose';
import { serveSignedOutApp } from '@/core/session/testing';
import { useAuthStore } from '@/core/session/authStore';
import { getItem, setItem } from '@/core/storage/plain';
import { setItemSecure } from '@/core/storage/secure';
import {
  LAST_ACTIVE_DATE_KEY_ON_REMOTE_MESSAGE_RECEIVED,
  V1_ACCESS_TOKEN_STORAGE_KEY,
} from '@/core/storage/keys';
import type { CurrentUser } from '@/core/user/types';
import { useUserStore } from '@/core/user/userStore';
import { currentRoute, renderRoutes, type RoutesHarness } from '@/navigation/testing/renderRoutes';
import type { NotificationEvent } from '@/platform/systemNotifications/types';
import { systemNotificationControls } from '@/platform/testing';

import { handleChannelEvents, setBackgroundNotificationEvent } from './backgroundEvents';
import { BACKGROUND_NOTIFICATION_EVENT_KEY } from './keys';
import { SystemNotifications } from './NotificationRoots';
import { STORED_ACTIONED_NOTIFICATIONS_KEY } from './scheduledNotifications';

const server = serveSignedOutApp();
beforeAll(() => connectSubsystems());

/**
 * Storage entry in which a pressed comment notification leaves its verb and params; the tests read
 * it to see whether such a press was handled.
 */
const PRESSED_KEY = 'VXLS_NTFCTN';
// The pressed comment reaches the Notifications tab, whose screen opens its model at once.
const NOTIFICATIONS_TAB = {
  name: 'Model',
  params: { modelId: 41, scrollToCommentId: 9, verb: 'commented' },
};
/**
 * The verb 'contestSupport' leads to a route other than Home and the comment's, so the tests can
 * tell which of two verbs was followed.
 */
const CONTEST_TAB = {
  name: 'ContestLeaderboard',
  params: { range: 'period', notificationVerb: 'contestSupport' },
};
const comment = { id: 'n-1', data: { verb: 'commented', modelId: 41, commentId: 9 } };

/**
 * Listeners caught by the spy below, which lets becomeActive play the app state changes itself.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  appStateListeners = [];
  // The returned remove does nothing, so a listener stays in the list even after its component
  // unsubscribes; the list is emptied before each test instead.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  // The Notifications tab is there for a signed-in user with its flag on.
  useUserStore.setState({ user: { id: 7, username: 'maker' } as unknown as CurrentUser });
  useAuthStore.setState({ isAuthenticated: true });
  useLaunchDarkly.setState({ allFlags: { MobileNotificationsTab: true } });
});

/**
 * Waits for the foreground subscription, since an event emitted before it would reach nobody.
 */
async function shown(): Promise<RoutesHarness> {
  const harness = await renderRoutes({ extra: <SystemNotifications /> });
  await waitFor(() => expect(systemNotificationControls.foregroundSubscribers()).toBe(1));
  return harness;
}

/**
 * The 20 ms inside act give the asynchronous handling time to finish, so callers may check the
 * route or storage straight away.
 */
async function foreground(event: NotificationEvent): Promise<void> {
  await act(async () => {
    systemNotificationControls.emitForegroundEvent(event);
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/**
 * Goes through 'background' first, so the listeners see a real change to 'active' and not a repeat
 * of the state they already had.
 */
async function becomeActive(): Promise<void> {
  await act(async () => {
    for (const listener of appStateListeners) listener('background');
    for (const listener of appStateListeners) listener('active');
  });
}

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('SystemNotifications', () => {
  it('sets up the channels in order, groups before their channels, and the result category', async () => {
    await shown();
    // The set-up runs asynchronously after rendering; eight is the full number of channels and
    // groups, so the order is compared once all are there.
    await waitFor(() => expect(systemNotificationControls.setUp()).toHaveLength(8));
    // A channel names its group by id, which is why 'leagues' has to exist before
    // 'contestCompleted' and 'social' before 'commented'.
    expect(systemNotificationControls.setUp()).toEqual([
      'channel default',
      'group leagues',
      'channel contestCompleted',
      'channel uploaded',
      'group social',
      'channel commented',
      'channel commentReplied',
      'channel makeAdded',
    ]);
    expect(systemNotificationControls.channels().get('contestCompleted')).toEqual({
      id: 'contestCompleted',
      name: 'Winning models',
      groupId: 'leagues',
    });
    expect(systemNotificationControls.channels().get('default')?.name).toBe('Default Channel');
    expect(systemNotificationControls.categories()).toEqual([
      { id: 'contestCompleted', actions: [{ id: 'settings', title: 'Settings' }] },
    ]);
  });

  it('routes the notification that launched the app and reports it', async () => {
    // Three days of 86,400,000 ms each before now, which the event is expected to report as '3
    // days ago'.
    await setItem(
      LAST_ACTIVE_DATE_KEY_ON_REMOTE_MESSAGE_RECEIVED,
      new Date(Date.now() - 3 * 86_400_000).toUTCString(),
    );
    const launching = {
      notification: { id: 'n-2', data: { verb: 'contestSupport' } },
      pressAction: { id: 'default' },
    };
    // Has to be in place before rendering, because it stands for the notification that started the
    // app.
    systemNotificationControls.setInitialNotification(launching);
    const harness = await shown();
    await waitFor(() => expect(currentRoute(harness)).toEqual(CONTEST_TAB));
    expect(await trackedEvents('Notification bootstrap')).toEqual([
      expect.objectContaining({ ...launching, lastActive: '3 days ago' }),
    ]);
  });

  it('routes a press in the foreground at once, by data.body when that is a record', async () => {
    const harness = await shown();
    await foreground({ type: 'PRESS', detail: { notification: comment } });
    await waitFor(() => expect(currentRoute(harness)).toEqual(NOTIFICATIONS_TAB));
    // The press also leaves its verb and params in storage, in a list with one entry.
    expect(await getItem(PRESSED_KEY)).toEqual([
      expect.objectContaining({
        verb: 'commented',
        params: expect.objectContaining({ modelId: 41 }),
      }),
    ]);
    const [event] = await trackedEvents('Notification foreground event');
    expect(event).toMatchObject({ type: 'PRESS', notification: comment });
    // The foreground event goes without the last active date that the launch event carries.
    expect(event).not.toHaveProperty('lastActive');

    // The routing fields are those of data.body, not of data.
    await foreground({
      type: 'PRESS',
      detail: { notification: { data: { verb: 'commented', body: { verb: 'contestSupport' } } } },
    });
    expect(currentRoute(harness)).toEqual(CONTEST_TAB);
  });

  it('opens the notification settings from the "settings" action, and no other action', async () => {
    const harness = await shown();
    const action = (id: string): NotificationEvent => ({
      type: 'ACTION_PRESS',
      detail: { notification: { data: { verb: 'contestCompleted' } }, pressAction: { id } },
    });
    // The 'reply' press comes first, while the app is still on Home, so a wrong navigation would
    // show.
    await foreground(action('reply'));
    expect(currentRoute(harness).name).toBe('Home');
    await foreground(action('settings'));
    expect(currentRoute(harness)).toEqual({
      name: 'Settings',
      params: { openNotificationSettings: true },
    });
  });

  it('records what happens to a reminder shown in the foreground', async () => {
    const harness = await shown();
    // Builds a reminder that names a screen, so the test can also show that delivery and dismissal
    // alone do not navigate.
    const reminder = (scheduleId: string) => ({
      notification: { data: { verb: 'scheduled', scheduleId, screenName: 'Search_Stack' } },
    });
    await foreground({ type: 'DELIVERED', detail: reminder('search') });
    await foreground({ type: 'DISMISSED', detail: reminder('trending') });
    expect(currentRoute(harness).name).toBe('Home');
    // Entries are added in the order of the events, each under its scheduleId with the event type
    // as its status.
    expect(await getItem(STORED_ACTIONED_NOTIFICATIONS_KEY)).toEqual([
      { id: 'search', status: 'delivered' },
      { id: 'trending', status: 'dismissed' },
    ]);
  });

  it('replays a background press once, 500 ms after the app becomes active', async () => {
    const harness = await shown();
    // Stores the event as the background handler would; nothing is routed until the app becomes
    // active.
    await setBackgroundNotificationEvent({ type: 'PRESS', detail: { notification: comment } });
    await becomeActive();
    // 300 ms falls short of the 500 ms delay, so the app must still be on Home; the waitFor after
    // it then covers the rest.
    await wait(300);
    expect(currentRoute(harness).name).toBe('Home');
    await waitFor(() => expect(currentRoute(harness)).toEqual(NOTIFICATIONS_TAB));
    // The stored event is gone after the replay, which is what keeps a later return from routing
    // it again.
    expect(await getItem(BACKGROUND_NOTIFICATION_EVENT_KEY)).toBeNull();

    // A second return finds nothing to replay.
    await act(() => harness.navigation.navigate('Main', { screen: 'Home_Stack' }));
    await becomeActive();
    // 700 ms outlasts the 500 ms delay, so a second replay would have happened by now.
    await wait(700);
    expect(currentRoute(harness).name).toBe('Home');
  });

  it('replays only the last of two background events', async () => {
    const harness = await shown();
    await setBackgroundNotificationEvent({ type: 'PRESS', detail: { notification: comment } });
    // Both calls write to the same key, so this event replaces the comment press before it.
    await setBackgroundNotificationEvent({
      type: 'PRESS',
      detail: { notification: { data: { verb: 'contestSupport' } } },
    });
    await becomeActive();
    await waitFor(() => expect(currentRoute(harness)).toEqual(CONTEST_TAB));
    // A handled comment press would have left an entry here, so null shows that the first event
    // was not replayed.
    expect(await getItem(PRESSED_KEY)).toBeNull();
  });

  it('replays a "settings" action, and only removes a stored dismissal', async () => {
    const harness = await shown();
    await setBackgroundNotificationEvent({ type: 'DISMISSED', detail: { notification: comment } });
    await becomeActive();
    // Waiting for the removal proves the dismissal was picked up; only then does staying on Home
    // mean that it was not routed.
    await waitFor(async () => expect(await getItem(BACKGROUND_NOTIFICATION_EVENT_KEY)).toBeNull());
    expect(currentRoute(harness).name).toBe('Home');
    // The event holds no notification, so the 'settings' action has to work from the press
    // action's id alone.
    await setBackgroundNotificationEvent({
      type: 'ACTION_PRESS',
      detail: { pressAction: { id: 'settings' } },
    });
    await becomeActive();
    await waitFor(() => expect(currentRoute(harness).name).toBe('Settings'));
  });
});

describe('handleChannelEvents', () => {
  const SETTINGS = '/api/users/current/notification-settings/mobileApp';

  it('blocking a channel switches its verb off on this device; unblocking removes the switch', async () => {
    await handleChannelEvents({
      type: 'CHANNEL_BLOCKED',
      detail: { channel: { id: 'commented', blocked: true } },
    });
    // The channel id is itself the storage key, and blocked true is stored as its opposite, false.
    expect(await getItem('commented')).toBe(false);
    await handleChannelEvents({
      type: 'CHANNEL_BLOCKED',
      detail: { channel: { id: 'commented', blocked: false } },
    });
    // Unblocking leaves null and not true, so the device then holds no switch of its own for this
    // verb.
    expect(await getItem('commented')).toBeNull();
  });

  it('the leagues group sends the contest setting with the stored token; social sends nothing', async () => {
    // As in a process started for the event: no session, only the stored token.
    useAuthStore.setState({ isAuthenticated: false });
    await setItemSecure(V1_ACCESS_TOKEN_STORAGE_KEY, 'stored-token');
    // Echoes the sent body as the answer, as the service would for an accepted change.
    server.answer('PUT', SETTINGS, (request) => ({ body: jsonOf(request) }));
    const group = (id: string, blocked: boolean): NotificationEvent => ({
      type: 'CHANNEL_GROUP_BLOCKED',
      detail: { channelGroup: { id, blocked } },
    });
    await handleChannelEvents(group('social', true));
    await handleChannelEvents(group('leagues', true));
    await handleChannelEvents(group('leagues', false));
    // Three events lead to two requests: 'social' comes first and adds none, and both 'leagues'
    // events go to the settings path.
    expect(server.requests.map((request) => request.path)).toEqual([SETTINGS, SETTINGS]);
    expect(server.requests[0]?.headers).toMatchObject({
      authorization: 'Bearer stored-token',
      'x-device-id': 'device-0001',
    });
    // Blocked turns into its opposite here as well: true sends enabled false, and the unblocking
    // after it sends enabled true.
    expect(server.requests.map(jsonOf)).toEqual([
      [{ groupName: 'Contest Notifications', enabled: false, channel: 'mobileApp' }],
      [{ groupName: 'Contest Notifications', enabled: true, channel: 'mobileApp' }],
    ]);
  });
});
