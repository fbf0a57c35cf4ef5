/*
 * Drives the notification settings hook through its provider, against served endpoints and a
 * platform whose permission, token and authorization status the tests set. The mocked reminder
 * cancel and the token endpoint push into one shared array, so a test can compare the order of
 * effects from separate modules. App state listeners are captured instead of registered, which
 * lets a test play a trip to the background and back. The cases cover the switch, then the list of
 * groups, which is held before it is sent and restored after a refusal. Two checks at the end go
 * around the hook: a read queued behind a write, and the frequency lookup.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { createGate, jsonOf } from '@/core/http/testing';
import { connectSubsystems } from '@/core/root/compose';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import { getItem, removeItem, setItem } from '@/core/storage/plain';
import { useAppStore } from '@/core/stores/appStore';
import { USER_STORAGE_KEY } from '@/core/user/keys';
import { holdUser } from '@/core/user/testing';
import * as toast from '@/design/kit/toast/showToast';
import { AuthorizationStatus } from '@/platform/systemNotifications/types';
import {
  platformPushControls,
  remoteMessagingControls,
  systemNotificationControls,
} from '@/platform/testing';

import { ALLOW_NOTIFICATIONS_KEY, AUTHORIZATION_STATUS_KEY } from './keys';
import { NotificationSettingsProvider, useNotificationSettings } from './NotificationRoots';
import { isFrequencySettingEnabled, type NotificationSettingsGroup } from './notificationSettings';
import { getNotificationSettings, putNotificationSettings } from './notificationSettingsCalls';

/**
 * The mock and the server answers close over this one array, so it has to be emptied in place and
 * not replaced.
 */
const order: string[] = [];
// The entry is pushed when the cancel is called, and void drops the length that push returns, so
// the promise resolves with undefined.
jest.mock('./reminders', () => ({
  cancelScheduledNotifications: jest.fn(async () => void order.push('cancel schedule')),
}));

const server = serveSignedOutApp();
beforeAll(() => connectSubsystems());

const SETTINGS = '/api/users/current/notification-settings/mobileApp';
/**
 * PUT and DELETE are both answered at this address, so registering and removing a token can be
 * told apart only by method. The last segment is percent-encoded, %20 standing for a space.
 */
const TOKENS = '/api/pushNotificationTokens/Pixel%207%20Test%20Phone';

const social: NotificationSettingsGroup = {
  groupName: 'Social Notifications',
  enabled: true,
  channel: 'mobileApp',
};
/**
 * Exactly one option carries true when the argument is one of the three names: uploads('Daily')
 * gives Weekly false, Daily true, Real-time false. Any other name would leave all three false.
 */
const uploads = (chosen: string): NotificationSettingsGroup => ({
  groupName: 'Upload Notifications',
  enabled: true,
  channel: 'mobileApp',
  settings: [
    {
      name: 'Frequency',
      options: ['Weekly', 'Daily', 'Real-time'].map((name) => ({ name, value: name === chosen })),
    },
  ],
});

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
let showToast: jest.SpyInstance;

beforeEach(() => {
  // Setting the length to zero clears the entries of the test before while keeping the array that
  // the mock and the handlers hold.
  order.length = 0;
  appStateListeners = [];
  // The event type is ignored and remove does nothing, so a captured listener stays in the list,
  // even after an unmount, until the next test starts with a new list.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  // The spy sits on the module object, so the call made in writeGroups reaches it and nothing is
  // shown.
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  // The store lives outside the rendered tree, so tokens left by one test would otherwise decide
  // isAllowed in the next.
  useAppStore.setState({ pushToken: null, fcmToken: null });
  server.answer('PUT', TOKENS, () => {
    order.push('PUT token');
    return { body: { ok: true } };
  });
  server.answer('DELETE', TOKENS, () => {
    order.push('DELETE token');
    return { body: { ok: true } };
  });
});

function renderSettings() {
  return renderHook(() => useNotificationSettings(), { wrapper: NotificationSettingsProvider });
}

// The user leaves for the system settings and comes back.
async function comeBack(): Promise<void> {
  // The background state comes first so that active arrives as a return. The listeners give
  // nothing to await, so the pause inside act leaves time for the work they start and for its
  // state updates.
  await act(async () => {
    for (const listener of appStateListeners) listener('background');
    for (const listener of appStateListeners) listener('active');
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

it('fails outside its provider', () => {
  // React reports an error thrown while rendering through console.error, which would clutter the
  // output of a passing test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useNotificationSettings())).toThrow(
    'useNotificationSettings must be used within a NotificationSettingsProvider',
  );
});

// Stored value and tokens decide together. A stored false wins over a held token, a stored true is
// not enough without one, and with nothing stored the token alone decides.
describe('isAllowed', () => {
  it.each([
    ['nothing stored, a platform token', undefined, { pushToken: 'p' }, true],
    ['nothing stored, no token', undefined, {}, false],
    ['stored true, no token', true, {}, false],
    ['stored false, a messaging token', false, { fcmToken: 'f' }, false],
    ['stored true, a messaging token', true, { fcmToken: 'f' }, true],
  ])('%s: %p', async (_case, stored, tokens, allowed) => {
    // Undefined means the key is never written, which is a different case from a stored false.
    if (stored !== undefined) await setItem(ALLOW_NOTIFICATIONS_KEY, stored);
    useAppStore.setState(tokens);
    const { result } = renderSettings();
    await waitFor(() => expect(result.current.isAllowed).toBe(allowed));
    // The first check can pass on a value from before the storage read has finished. Waiting and
    // checking again catches an answer that flips once the stored value arrives.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current.isAllowed).toBe(allowed);
  });
});

describe('switching', () => {
  // With the permission already granted, enableNotifications takes its short branch:
  // registerFCMToken runs, its token goes into the store and true is returned. A single PUT shows
  // that registerForPushNotifications was not run as well.
  it('enabling with the permission granted registers the messaging token', async () => {
    platformPushControls.setPermission('granted');
    remoteMessagingControls.setToken('fcm-9');
    const { result } = renderSettings();
    let enabled: boolean | undefined;
    await act(async () => {
      enabled = await result.current.enableNotifications();
    });
    expect(enabled).toBe(true);
    expect(order).toEqual(['PUT token']);
    expect(useAppStore.getState().fcmToken).toBe('fcm-9');
    await waitFor(() => expect(result.current.isAllowed).toBe(true));
  });

  // The switch goes on before the permission is known. The refused request yields no token, so
  // enableNotifications puts the switch back and returns false without opening the system
  // settings.
  it('enabling refused where the system may still ask ends off', async () => {
    platformPushControls.answerNextRequest('denied');
    const { result } = renderSettings();
    let enabled: boolean | undefined;
    await act(async () => {
      enabled = await result.current.enableNotifications();
    });
    expect(enabled).toBe(false);
    expect(platformPushControls.permissionRequests()).toBe(1);
    expect(result.current.isAllowed).toBe(false);
  });

  it('enabling where the system cannot ask opens its settings and settles at the return', async () => {
    await setItem(USER_STORAGE_KEY, { id: 7, username: 'ada' });
    platformPushControls.setPermission('denied');
    systemNotificationControls.setAuthorizationStatus(AuthorizationStatus.DENIED);
    // The stored status starts equal to the system's, so the difference appears only when the
    // status is changed before the return.
    await setItem(AUTHORIZATION_STATUS_KEY, AuthorizationStatus.DENIED);
    remoteMessagingControls.setToken('fcm-3');
    const { result } = renderSettings();
    let enabled: boolean | undefined;
    let pending: Promise<boolean> | undefined;
    await act(async () => {
      pending = result.current.enableNotifications();
      // This promise settles only after the return from the system settings, so awaiting it inside
      // this act would never finish. Its value is copied out instead.
      void pending.then((value) => (enabled = value));
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(systemNotificationControls.settingsOpened()).toBe(1);
    // Undefined shows that the promise is still open; a refusal would already have set false.
    expect(enabled).toBeUndefined();
    // The user allows notifications in the system settings.
    platformPushControls.setPermission('granted');
    systemNotificationControls.setAuthorizationStatus(AuthorizationStatus.AUTHORIZED);
    // The return runs checkPermissionAtReturn, which finds the permission allowed and a token,
    // resolves the waiting promise with true and stores fcm-3.
    await comeBack();
    expect(enabled).toBe(true);
    expect(useAppStore.getState().fcmToken).toBe('fcm-3');
  });

  it('disabling cancels the schedule, removes the token, then stores the switch off', async () => {
    useAppStore.setState({ pushToken: 'p', fcmToken: 'f' });
    const { result } = renderSettings();
    await waitFor(() => expect(result.current.isAllowed).toBe(true));
    await act(() => result.current.disableNotifications());
    // The two recorded effects are compared by order. The stored switch and the cleared tokens are
    // read as the end state once the call has finished.
    expect(order).toEqual(['cancel schedule', 'DELETE token']);
    expect(await getItem(ALLOW_NOTIFICATIONS_KEY)).toBe(false);
    expect(useAppStore.getState()).toMatchObject({ pushToken: null, fcmToken: null });
    expect(result.current.isAllowed).toBe(false);
  });

  it('a toggle shows where it is going, ignores a second press, and ends with null', async () => {
    platformPushControls.setPermission('granted');
    const gate = createGate();
    // This replaces the answer set before each test. The PUT hangs until the gate opens, which
    // keeps the first toggle running while the second press is made.
    server.answer('PUT', TOKENS, async () => {
      await gate.promise;
      order.push('PUT token');
      return { body: { ok: true } };
    });
    const { result } = renderSettings();
    let first: Promise<void> | undefined;
    await act(async () => {
      first = result.current.toggleNotificationsEnabled();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(result.current.togglingTo).toBe(true);
    // The gate is still closed here, so this await finishes only if the second press returns
    // without waiting for the first.
    await act(() => result.current.toggleNotificationsEnabled());
    gate.open();
    await act(async () => {
      await first;
    });
    // Null means that no toggle is running. False would mean that the switch is on its way off.
    expect(result.current.togglingTo).toBeNull();
    expect(order).toEqual(['PUT token']);
    expect(result.current.isAllowed).toBe(true);
  });

  it('a press shows where it is going at once, before the switching code has loaded', async () => {
    platformPushControls.setPermission('granted');
    const { result } = renderSettings();
    let first: Promise<void> | undefined;
    let second: Promise<void> | undefined;
    // Both presses happen in one synchronous act, with no render between them, so they call the
    // same function from the same render. The guard against a second press therefore cannot depend
    // on rendered state.
    act(() => {
      first = result.current.toggleNotificationsEnabled();
      second = result.current.toggleNotificationsEnabled();
    });
    expect(result.current.togglingTo).toBe(true);
    await act(async () => {
      await Promise.all([first, second]);
    });
    expect(order).toEqual(['PUT token']);
    expect(result.current.togglingTo).toBeNull();
    expect(result.current.isAllowed).toBe(true);
  });

  it('a revocation found at the return to the foreground leaves no token held', async () => {
    await setItem(USER_STORAGE_KEY, { id: 7, username: 'ada' });
    await setItem(ALLOW_NOTIFICATIONS_KEY, true);
    await setItem(AUTHORIZATION_STATUS_KEY, AuthorizationStatus.AUTHORIZED);
    useAppStore.setState({ pushToken: 'p', fcmToken: 'f' });
    const { result } = renderSettings();
    await waitFor(() => expect(result.current.isAllowed).toBe(true));
    systemNotificationControls.setAuthorizationStatus(AuthorizationStatus.DENIED);
    await comeBack();
    // The order is the reverse of disableNotifications: on a revocation the token is deleted first
    // and the schedule is cancelled after it.
    expect(order).toEqual(['DELETE token', 'cancel schedule']);
    expect(useAppStore.getState()).toMatchObject({ pushToken: null, fcmToken: null });
    expect(result.current.isAllowed).toBe(false);
  });
});

describe('settings groups', () => {
  // GET keeps answering the initial list whatever was written, so a changed list seen later comes
  // from what the hook holds and not from another read. Refused bodies are recorded in sent as
  // well.
  function serveGroups(initial: NotificationSettingsGroup[]) {
    const sent: unknown[] = [];
    server.answer('GET', SETTINGS, () => ({ body: initial }));
    server.answer('PUT', SETTINGS, (request) => {
      const body = jsonOf(request);
      sent.push(body);
      // The match relies on name being written before value, as uploads does. A list with
      // Real-time chosen contains this text and gets a 500; one with Daily chosen has
      // "Real-time","value":false and is echoed back.
      const refused = JSON.stringify(body).includes('"Real-time","value":true');
      return refused ? { status: 500, body: { error: 'refused' } } : { body };
    });
    return sent;
  }

  async function signedIn(initial: NotificationSettingsGroup[]) {
    const sent = serveGroups(initial);
    signIn();
    holdUser([], 7);
    const hook = renderSettings();
    // Waiting for the first read means that a later patch starts from a known list and cannot be
    // overwritten by a late answer.
    await waitFor(() => expect(hook.result.current.notificationSettings).toEqual(initial));
    return { ...hook, sent };
  }

  it('are read once for a signed-in user; a failed read leaves an empty list', async () => {
    const first = await signedIn([social]);
    // The pause gives a repeated read time to show up before the requests are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(server.requests.filter((request) => request.path === SETTINGS)).toHaveLength(1);
    first.unmount();
    // A failed status makes the call report an error, which readGroups turns into an empty list
    // instead of throwing.
    server.answer('GET', SETTINGS, () => ({ status: 500 }));
    holdUser([], 8);
    const second = renderSettings();
    await waitFor(() => expect(second.result.current.notificationSettings).toEqual([]));
  });

  it('a patch appends a new group and replaces a held one in place', async () => {
    const { result, sent } = await signedIn([uploads('Weekly'), social]);
    const muted = { ...social, enabled: false };
    await act(() => result.current.patchNotificationSettings(muted));
    const contest = { ...social, groupName: 'Contest Notifications' };
    await act(() => result.current.patchNotificationSettings(contest));
    // Groups are matched by groupName. The muted group keeps its second place, the unknown Contest
    // group goes to the end, and each request carries the whole list, so the second one still
    // holds the muted group.
    expect(sent).toEqual([
      [uploads('Weekly'), muted],
      [uploads('Weekly'), muted, contest],
    ]);
    expect(result.current.notificationSettings).toEqual([uploads('Weekly'), muted, contest]);
  });

  it('a patch is held at once, before the writing code has loaded', async () => {
    const { result, sent } = await signedIn([social]);
    const muted = { ...social, enabled: false };
    let patched: Promise<void> | undefined;
    act(() => {
      patched = result.current.patchNotificationSettings(muted);
    });
    // The act is synchronous, so the list must have changed before the dynamic import in
    // writeGroups could resolve.
    expect(result.current.notificationSettings).toEqual([muted]);
    await act(async () => {
      await patched;
    });
    expect(sent).toEqual([[muted]]);
  });

  // Nobody is signed in, so no list is read and none is held. The patch is built from nothing, and
  // the body is just [social].
  it('before any read a patch sends that group alone', async () => {
    const sent = serveGroups([]);
    const { result } = renderSettings();
    await act(() => result.current.patchNotificationSettings(social));
    expect(sent).toEqual([[social]]);
  });

  it('a refused write restores the list with the frequency chosen just before', async () => {
    const { result, sent } = await signedIn([uploads('Weekly')]);
    // Both patches come from one render, so the second must build on the latest held list. It
    // starts from Daily, is refused for Real-time, and goes back to Daily; a list taken from the
    // render would bring back Weekly.
    await act(async () => {
      const daily = result.current.patchNotificationSettings(uploads('Daily'));
      const realTime = result.current.patchNotificationSettings(uploads('Real-time'));
      await Promise.all([daily, realTime]);
    });
    // The second of two quick patches already holds the first.
    expect(sent).toEqual([[uploads('Daily')], [uploads('Real-time')]]);
    expect(result.current.notificationSettings).toEqual([uploads('Daily')]);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text: 'Something went wrong',
        text2: 'Please try again',
      }),
    );
  });
});

// The server changes its held list only after the gate opens. A read sent at once would get the
// old social list, so receiving Daily proves that it waited for the write.
it('a read waits for a pending write of the same address', async () => {
  signIn();
  const gate = createGate();
  let held: unknown = [social];
  server.answer('PUT', SETTINGS, async (request) => {
    await gate.promise;
    held = jsonOf(request);
    return { body: held };
  });
  server.answer('GET', SETTINGS, () => ({ body: held }));
  const write = putNotificationSettings([uploads('Daily')]);
  const read = getNotificationSettings();
  await new Promise((resolve) => setTimeout(resolve, 50));
  // After the pause only the PUT has reached the server; the read has been asked for but not sent.
  expect(server.requests.map((request) => request.method)).toEqual(['PUT']);
  gate.open();
  await write;
  expect((await read).data).toEqual([uploads('Daily')]);
  await removeItem(ALLOW_NOTIFICATIONS_KEY);
});

// The lookup finds the chosen option by name in the first setting. Daily is true in the last row
// but sits in the second setting, so the answer is false. Missing or empty settings also give
// false.
it.each([
  ['the chosen option', 'Real-time', uploads('Real-time').settings, true],
  ['an option not chosen', 'Real-time', uploads('Daily').settings, false],
  ['a group without settings', 'Real-time', undefined, false],
  ['empty settings', 'Weekly', [], false],
  // Only the first setting holds the frequency.
  [
    'an option of a later setting',
    'Daily',
    [{ name: 'Other', options: [] }, ...(uploads('Daily').settings ?? [])],
    false,
  ],
])('isFrequencySettingEnabled for %s', (_case, name, settings, expected) => {
  expect(isFrequencySettingEnabled(name, settings)).toBe(expected);
});
