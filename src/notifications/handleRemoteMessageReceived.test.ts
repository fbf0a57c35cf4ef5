/*
 * Exercises the remote message handler end to end on the composed app. Messages are handed to the
 * platform's test controls or straight to the handler, and the outcome is read back from four
 * places: the shown notifications, the day's count, plain storage and the analytics events. The
 * handlers are registered once for the whole run, while storage is emptied and seeded again before
 * each test. A test that needs a signed-in user, a verb switch or the background state therefore
 * sets it before delivering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';

import { getItem, setItem } from '@/core/storage/plain';
import { LAST_ACTIVE_DATE_KEY } from '@/core/storage/keys';
import { USER_STORAGE_KEY } from '@/core/user/keys';
import {
  analyticsControls,
  remoteMessagingControls,
  systemNotificationControls,
} from '@/platform/testing';
import { remoteMessaging } from '@/platform/remoteMessaging';

import { handleRemoteMessageReceived } from './handleRemoteMessageReceived';
import { getTodaysCount } from './pushStorage';
import { connectSubsystems } from '@/core/root/compose';

/**
 * Compared only as text: the handler has to carry it unchanged from one key to the other.
 */
const LAST_ACTIVE = 'Tue, 15 Nov 2026 08:12:31 GMT';
const COPIED_KEY = 'appLastActiveDateOnRemoteMessageReceived';

/**
 * Picking the events by name keeps the exact comparisons below free of whatever else the composed
 * app logs.
 */
function reports(): { properties: Record<string, unknown>; instanceName: string | undefined }[] {
  return analyticsControls
    .events()
    .filter((event) => event.name === 'MA Notification remote message received')
    .map(({ properties, instanceName }) => ({ properties, instanceName }));
}

/**
 * The description travels as JSON text under one data key, so a field set to undefined would be
 * gone on arrival.
 */
const message = (payload: unknown) => ({ data: { notifee: JSON.stringify(payload) } });

// The Jest preset's AppState has no state of its own; a background process has no screen.
const original = Object.getOwnPropertyDescriptor(AppState, 'currentState');
/**
 * The property has to stay configurable: otherwise the next call with another state, and the
 * restoring at the end, would throw.
 */
function setAppState(state: string): void {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

// Composed as the app is, so the session, analytics and the toast reach what they need.
beforeAll(() => {
  connectSubsystems();
  remoteMessaging.onMessage(handleRemoteMessageReceived);
  remoteMessaging.setBackgroundMessageHandler(handleRemoteMessageReceived);
});
afterAll(() => {
  if (original) Object.defineProperty(AppState, 'currentState', original);
});

beforeEach(async () => {
  // Clearing comes first, as it would also wipe the seeded date. It leaves no user, no verb switch
  // and no count.
  await AsyncStorage.clear();
  await setItem(LAST_ACTIVE_DATE_KEY, LAST_ACTIVE);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  setAppState('active');
});

describe('handleRemoteMessageReceived', () => {
  it('shows, counts and reports a message with the shown id and the stored user', async () => {
    await setItem(USER_STORAGE_KEY, { id: 7 });
    const payload = {
      id: 'c-1',
      title: 'New comment',
      body: 'Ada: nice!',
      sound: 'x',
      data: { verb: 'commented', modelId: 5 },
    };
    await remoteMessagingControls.deliverForeground(message(payload));

    expect(systemNotificationControls.shown().get('c-1')).toMatchObject({
      title: 'New comment',
      body: 'Ada: nice!',
      sound: 'x',
    });
    expect(await getTodaysCount()).toBe(1);
    expect(await getItem(COPIED_KEY)).toBe(LAST_ACTIVE);
    expect(reports()).toEqual([
      {
        properties: expect.objectContaining({
          ...payload,
          localSetting: null,
          id: 'c-1',
          userId: 7,
          appState: 'active',
        }),
        instanceName: undefined,
      },
    ]);
  });

  // The payload has no id of its own: the one expected is built from creator 42, and the instance
  // name is that id behind a prefix.
  it('in the background reports from an instance named after the shown notification', async () => {
    await setItem(USER_STORAGE_KEY, { id: 7 });
    setAppState('background');
    await remoteMessagingControls.deliverBackground(
      message({ title: 'New', data: { verb: 'uploaded', modelId: 1, owner: { userId: 42 } } }),
    );
    expect(reports()).toEqual([
      {
        properties: expect.objectContaining({ id: 'uploaded.Real-time.42', userId: 7 }),
        instanceName: 'headless-uploaded.Real-time.42',
      },
    ]);
    expect(analyticsControls.flushCount()).toBe(1);
  });

  // The last column is the switch as reported: undefined without a verb to look up, false where it
  // is stored, null where the verb has none. The row with id c-9 proves that the reported id is
  // that of a shown notification, not the payload's.
  it.each([
    ['no description', {}, undefined],
    ['no verb', message({ title: 'Hi', data: {} }), undefined],
    ['a blocked verb', message({ id: 'c-9', data: { verb: 'commented' } }), false],
    [
      'an upload while no user is stored',
      message({ data: { verb: 'uploaded', modelId: 1, owner: { userId: 42 } } }),
      null,
    ],
  ])(
    'with %s counts, shows nothing and reports without id or user',
    async (_case, sent, localSetting) => {
      // Stored for every row, but it matters only to the one whose verb is "commented".
      await setItem('commented', false);
      await handleRemoteMessageReceived(sent);
      expect(await getTodaysCount()).toBe(1);
      expect(systemNotificationControls.displayed()).toEqual([]);
      const [report] = reports();
      expect(report?.instanceName).toBeUndefined();
      expect(report?.properties).toMatchObject({ id: undefined, userId: undefined });
      expect(report?.properties.localSetting).toBe(localSetting);
      expect(await getItem(COPIED_KEY)).toBe(LAST_ACTIVE);
    },
  );

  it('reports a failed display through the error instance, without copying the date', async () => {
    await setItem(USER_STORAGE_KEY, { id: 7 });
    setAppState('background');
    systemNotificationControls.failNextDisplay();
    const payload = { id: 'c-1', title: 'New comment', data: { verb: 'commented' } };
    await expect(handleRemoteMessageReceived(message(payload))).resolves.toBeUndefined();
    expect(reports()).toEqual([
      {
        properties: expect.objectContaining({
          ...payload,
          localSetting: null,
          userId: 7,
          error: 'The system refused the notification',
        }),
        instanceName: 'headless-headless-error',
      },
    ]);
    // A failed display still counts, while the date is copied only when handling gets through.
    expect(await getTodaysCount()).toBe(1);
    expect(await getItem(COPIED_KEY)).toBeNull();
  });

  it('folds two uploads of one creator that arrive together into a count of 2', async () => {
    await setItem(USER_STORAGE_KEY, { id: 7 });
    const upload = (modelId: number) =>
      message({
        title: 'New model',
        data: { verb: 'uploaded', modelId, owner: { userId: 42, userName: 'Ada' } },
      });
    // The first upload is shown with a count of 1; the second finds it under the same creator's id
    // and makes it 1 + 1 = 2, replacing the title. Run side by side, both could start from an
    // empty shade and stay at 1.
    await Promise.all([
      remoteMessagingControls.deliverForeground(upload(1)),
      remoteMessagingControls.deliverForeground(upload(2)),
    ]);
    expect([...systemNotificationControls.shown().values()]).toEqual([
      expect.objectContaining({
        title: 'Ada has uploaded 2 models',
        data: expect.objectContaining({ uploadsCount: 2 }),
      }),
    ]);
    expect(await getTodaysCount()).toBe(2);
  });

  it('drops a description that is not JSON before counting anything', async () => {
    await expect(handleRemoteMessageReceived({ data: { notifee: '{not json' } })).rejects.toThrow();
    // Undefined rather than 0, as no count has been written yet.
    expect(await getTodaysCount()).toBeUndefined();
    expect(reports()).toEqual([]);
    // The next message is handled as usual.
    await handleRemoteMessageReceived({});
    // An empty message still counts, and a total of 1 shows that the failed one added nothing and
    // did not block the queue.
    expect(await getTodaysCount()).toBe(1);
  });
});
