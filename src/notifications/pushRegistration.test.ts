/*
 * Runs the push registration and the permission-change handler through real storage keys, the app
 * store and a test server, with the platform's answers set through controls. Each test starts with
 * old tokens in the store, a stored access token, a messaging token ready to hand out and a server
 * that accepts PUT and DELETE for the device. A test then sets the permission or the stored
 * status, calls one entry point, and checks four places that must agree: the requests sent, the
 * stored switch, the store's tokens and the tracked events. The order matters, since both entry
 * points read their state when called.
 */
import { jsonOf } from '@/core/http/testing';
import { connectSubsystems } from '@/core/root/compose';
import { serveSignedOutApp } from '@/core/session/testing';
import { getItem, setItem } from '@/core/storage/plain';
import { setItemSecure } from '@/core/storage/secure';
import { V1_ACCESS_TOKEN_STORAGE_KEY } from '@/core/storage/keys';
import { useAppStore } from '@/core/stores/appStore';
import { USER_STORAGE_KEY } from '@/core/user/keys';
import {
  analyticsControls,
  deviceInfoControls,
  platformPushControls,
  remoteMessagingControls,
  systemNotificationControls,
} from '@/platform/testing';
import { AuthorizationStatus } from '@/platform/systemNotifications/types';

import { handlePermissionEvent } from './handlePermissionEvent';
import { ALLOW_NOTIFICATIONS_KEY, AUTHORIZATION_STATUS_KEY } from './keys';
import { registerForPushNotifications } from './pushRegistration';
import { FCM_TOKEN_KEY } from './pushStorage';
import { cancelScheduledNotifications } from './reminders';

// Jest lifts this call above the imports, so the registration code gets the mock too. The tests
// here count calls to the cancelling; its effect on a stored schedule is tested with the schedule
// itself.
jest.mock('./reminders', () => ({ cancelScheduledNotifications: jest.fn(async () => undefined) }));

const server = serveSignedOutApp();
beforeAll(() => connectSubsystems());

// The events are sent without being waited for.
const eventsSent = () => new Promise((resolve) => setTimeout(resolve, 20));
/**
 * The device's model id and name, joined by a blank and encoded as one path segment, so every
 * blank in the pair shows up as %20.
 */
const TOKEN_PATH = '/api/pushNotificationTokens/Pixel%207%20Test%20Phone';

/**
 * Keeps the requests for this device's registration, in the order sent. A DELETE has no body to
 * parse, so its body is given as undefined. Requests to other paths are dropped here, which is why
 * tests that expect silence check server.requests instead.
 */
function tokenRequests(): { method: string; body: unknown }[] {
  return server.requests
    .filter((request) => request.path === TOKEN_PATH)
    .map((request) => ({
      method: request.method,
      body: request.method === 'PUT' ? jsonOf(request) : undefined,
    }));
}

beforeEach(async () => {
  jest.mocked(cancelScheduledNotifications).mockClear();
  // Neither value is null or a token the doubles hand out, so a test can tell the outcomes apart:
  // null means cleared, 'fcm-1' means registered anew, and 'old-fcm' means left alone.
  useAppStore.setState({ pushToken: 'old-platform', fcmToken: 'old-fcm' });
  server.answer('PUT', TOKEN_PATH, () => ({ body: { ok: true } }));
  server.answer('DELETE', TOKEN_PATH, () => ({ body: { ok: true } }));
  // Token requests send this stored token unchanged and without a refresh, so it comes back below
  // as 'Bearer stored-token'.
  await setItemSecure(V1_ACCESS_TOKEN_STORAGE_KEY, 'stored-token');
  remoteMessagingControls.setToken('fcm-1');
});

describe('registerForPushNotifications', () => {
  it('on an emulator asks nothing, registers nothing and holds no platform token', async () => {
    deviceInfoControls.setDevice({ isDevice: false });
    // The permission is granted on purpose: the device check alone has to stop the registration.
    platformPushControls.setPermission('granted');
    await expect(registerForPushNotifications(true)).resolves.toBeUndefined();
    expect(platformPushControls.permissionRequests()).toBe(0);
    // The store is written before the early return, so the missing token replaces 'old-platform'
    // with null instead of leaving it behind.
    expect(useAppStore.getState().pushToken).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  // The columns after the name are the `ask` argument, the number of permission prompts and the
  // tracked events. Without asking, the prepared 'denied' goes unused; when asked, the refusal is
  // tracked just as a grant would be.
  it.each([
    ['without asking', false, 0, []],
    ['asked and refused', true, 1, ['MA Push Notification Permission requested']],
  ] as const)('not granted, %s: nothing registered', async (_case, ask, requests, events) => {
    platformPushControls.answerNextRequest('denied');
    await expect(registerForPushNotifications(ask)).resolves.toBeUndefined();
    await eventsSent();
    expect(platformPushControls.permissionRequests()).toBe(requests);
    expect(analyticsControls.eventNames()).toEqual(events);
    expect(useAppStore.getState().pushToken).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  it('granted when asked: sets up the default channel and registers the messaging token', async () => {
    platformPushControls.answerNextRequest('granted');
    // The caller gets the platform token, although the messaging token is the one sent to the
    // service.
    await expect(registerForPushNotifications(true)).resolves.toBe('platform-token-1');
    await eventsSent();
    expect(analyticsControls.events()[0]).toMatchObject({
      name: 'MA Push Notification Permission requested',
      properties: { granted: true },
    });
    expect(platformPushControls.channels()).toEqual([
      {
        id: 'default',
        name: 'default',
        importance: 'max',
        vibrationPattern: [0, 250, 250, 250],
        lightColor: '#FF231F7C',
      },
    ]);
    expect(platformPushControls.tokenProjects()).toHaveLength(1);
    // One PUT and no DELETE: with no switch stored yet, the read gives null, and only a stored
    // false counts as switched off.
    expect(tokenRequests()).toEqual([{ method: 'PUT', body: { token: 'fcm-1' } }]);
    const [request] = server.requests;
    expect(request?.headers).toMatchObject({
      authorization: 'Bearer stored-token',
      'x-device-id': 'device-0001',
    });
    // The token is stored after the PUT has settled, whereas the switch checked next is stored
    // before it.
    expect(await getItem(FCM_TOKEN_KEY)).toBe('fcm-1');
    expect(await getItem(ALLOW_NOTIFICATIONS_KEY)).toBe(true);
    expect(useAppStore.getState()).toMatchObject({
      pushToken: 'platform-token-1',
      fcmToken: 'fcm-1',
    });
  });

  it('switched off by the user: each start removes the device and the switch stays off', async () => {
    platformPushControls.setPermission('granted');
    // Stored as false rather than removed: a missing switch would let the registration go ahead.
    await setItem(ALLOW_NOTIFICATIONS_KEY, false);
    await expect(registerForPushNotifications(false)).resolves.toBeUndefined();
    expect(tokenRequests()).toEqual([{ method: 'DELETE', body: undefined }]);
    expect(cancelScheduledNotifications).toHaveBeenCalledTimes(1);
    // The removal deletes the switch, so the registration has to write false back afterwards. Left
    // at null, the next start would register the device again.
    expect(await getItem(ALLOW_NOTIFICATIONS_KEY)).toBe(false);
    // This path returns before the messaging token is fetched, so the store keeps the value it
    // had.
    expect(useAppStore.getState().fcmToken).toBe('old-fcm');
  });

  it('a messaging token that cannot be had is reported and nothing is registered', async () => {
    platformPushControls.setPermission('granted');
    // Fetching the token now rejects before the PUT and before anything is stored. The
    // registration catches that and turns the error's message into the event's reason.
    remoteMessagingControls.withdrawToken();
    await expect(registerForPushNotifications(false)).resolves.toBeUndefined();
    await eventsSent();
    // The whole list is compared: the permission was already there, so no prompt was shown and no
    // prompt event precedes this one.
    expect(analyticsControls.events()).toEqual([
      expect.objectContaining({
        name: 'MA Push Token Not Received',
        properties: expect.objectContaining({ reason: 'No messaging token' }),
      }),
    ]);
    expect(server.requests).toHaveLength(0);
    expect(await getItem(FCM_TOKEN_KEY)).toBeNull();
  });
});

describe('handlePermissionEvent', () => {
  const { AUTHORIZED, DENIED, NOT_DETERMINED } = AuthorizationStatus;

  // The stored user is what makes someone signed in for the handler. The access token is stored in
  // every test here, including those with nobody signed in.
  async function storeUser(): Promise<void> {
    await setItem(USER_STORAGE_KEY, { id: 7, username: 'ada' });
  }

  // A change needs an earlier status that was a real decision. With nothing stored, or with
  // NOT_DETERMINED stored, even a move to DENIED is a first answer and ends no registration.
  it.each([
    ['first run', undefined, AUTHORIZED],
    ['not determined before', NOT_DETERMINED, DENIED],
    ['unchanged', AUTHORIZED, AUTHORIZED],
  ])('%s is no change', async (_case, before, now) => {
    await storeUser();
    if (before !== undefined) await setItem(AUTHORIZATION_STATUS_KEY, before);
    await setItem(ALLOW_NOTIFICATIONS_KEY, true);
    await setItem(FCM_TOKEN_KEY, 'fcm-stored');
    systemNotificationControls.setAuthorizationStatus(now);
    await expect(handlePermissionEvent()).resolves.toEqual({
      changed: false,
      allowed: now === AUTHORIZED,
      fcmToken: 'fcm-stored',
    });
    // The status is stored although nothing changed, so the next check has something to compare
    // with.
    expect(await getItem(AUTHORIZATION_STATUS_KEY)).toBe(now);
    expect(server.requests).toHaveLength(0);
  });

  it('a withdrawal for a signed-in user ends the registration and clears the held tokens', async () => {
    await storeUser();
    await setItem(AUTHORIZATION_STATUS_KEY, AUTHORIZED);
    await setItem(ALLOW_NOTIFICATIONS_KEY, true);
    systemNotificationControls.setAuthorizationStatus(DENIED);
    // toEqual passes over undefined properties, so the result may carry an undefined fcmToken but
    // not a string or null.
    await expect(handlePermissionEvent()).resolves.toEqual({ changed: true, allowed: false });
    expect(tokenRequests()).toEqual([{ method: 'DELETE', body: undefined }]);
    expect(cancelScheduledNotifications).toHaveBeenCalledTimes(1);
    // A withdrawal in the system leaves the switch missing, not false. False is kept for the
    // user's own choice and would block registration at later starts.
    expect(await getItem(ALLOW_NOTIFICATIONS_KEY)).toBeNull();
    expect(useAppStore.getState()).toMatchObject({ pushToken: null, fcmToken: null });
    // Seen once: the next check finds no change.
    await expect(handlePermissionEvent()).resolves.toMatchObject({ changed: false });
  });

  // With a stored token that one is sent again; with null the key stays unset and the handler has
  // to fetch 'fcm-1', the token set before each test.
  it.each([
    ['the stored token', 'fcm-stored', 'fcm-stored'],
    ['a new messaging token', null, 'fcm-1'],
  ])('a grant for a signed-in user registers %s again', async (_case, stored, sent) => {
    await storeUser();
    await setItem(AUTHORIZATION_STATUS_KEY, DENIED);
    if (stored) await setItem(FCM_TOKEN_KEY, stored);
    systemNotificationControls.setAuthorizationStatus(AUTHORIZED);
    await expect(handlePermissionEvent()).resolves.toEqual({
      changed: true,
      allowed: true,
      fcmToken: sent,
    });
    expect(tokenRequests()).toEqual([{ method: 'PUT', body: { token: sent } }]);
    // Registering turns the switch on, even though none was stored before the grant.
    expect(await getItem(ALLOW_NOTIFICATIONS_KEY)).toBe(true);
  });

  // No user is stored here, so the same status changes as above must leave the service and the
  // reminders alone.
  it.each([
    ['withdrawn', AUTHORIZED, DENIED],
    ['granted', DENIED, AUTHORIZED],
  ])('%s with nobody signed in sends nothing and stores the status', async (_c, before, now) => {
    await setItem(AUTHORIZATION_STATUS_KEY, before);
    systemNotificationControls.setAuthorizationStatus(now);
    await expect(handlePermissionEvent()).resolves.toMatchObject({ changed: false });
    expect(server.requests).toHaveLength(0);
    // The new status replaces the old one even so, and a later check that finds the same status
    // has no difference left to act on.
    expect(await getItem(AUTHORIZATION_STATUS_KEY)).toBe(now);
    expect(cancelScheduledNotifications).not.toHaveBeenCalled();
  });
});
