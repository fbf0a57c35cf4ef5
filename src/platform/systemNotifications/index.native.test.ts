/*
 * Checks the phone form against the library's Jest mock, with no device involved. For events, the
 * test installs a handler through the app's service, takes the observer which that passed to the
 * library, and calls it with a library event, so the whole translation runs. For the shade, the
 * mock is given a list to return and the service's answer is compared with it.
 */
import notifee, { type Event, EventType } from '@notifee/react-native';

import type * as PhoneNotifications from './index.native';
import type { NotificationEvent } from './types';

// Jest hoists this call above the imports, so `notifee` above is already the mock.
jest.mock('@notifee/react-native', () => jest.requireActual('@notifee/react-native/jest-mock'));

// The library's own mock keeps the observer the phone form installs; the test plays the system.
async function delivered(event: Event): Promise<NotificationEvent> {
  const received: NotificationEvent[] = [];
  const { systemNotifications } = jest.requireActual<typeof PhoneNotifications>('./index.native');
  systemNotifications.onBackgroundEvent(async (named) => {
    received.push(named);
  });
  // The mock's calls can pile up over the tests in this file, so the last one is the observer just
  // installed.
  const observer = jest.mocked(notifee.onBackgroundEvent).mock.calls.at(-1)?.[0];
  if (!observer) throw new Error('no background observer was installed');
  // The observer returns the handler's promise, so `received` is filled once this resolves.
  await observer(event);
  const [first] = received;
  if (!first) throw new Error('the handler received nothing');
  return first;
}

describe('phone system notifications', () => {
  // The last two rows have no entry in the name table: the library's own UNKNOWN, and a number
  // cast to pass the type check.
  it.each([
    [EventType.DISMISSED, 'DISMISSED'],
    [EventType.PRESS, 'PRESS'],
    [EventType.ACTION_PRESS, 'ACTION_PRESS'],
    [EventType.DELIVERED, 'DELIVERED'],
    [EventType.APP_BLOCKED, 'APP_BLOCKED'],
    [EventType.CHANNEL_BLOCKED, 'CHANNEL_BLOCKED'],
    [EventType.CHANNEL_GROUP_BLOCKED, 'CHANNEL_GROUP_BLOCKED'],
    [EventType.TRIGGER_NOTIFICATION_CREATED, 'TRIGGER_NOTIFICATION_CREATED'],
    [EventType.UNKNOWN, 'UNKNOWN'],
    [42 as EventType, 'UNKNOWN'],
  ])('names the library event %s as %s', async (type, name) => {
    expect((await delivered({ type, detail: {} })).type).toBe(name);
  });

  it('hands over the pressed notification and action in the app’s words', async () => {
    const event = await delivered({
      type: EventType.ACTION_PRESS,
      detail: {
        notification: {
          id: 'n-1',
          title: 'New comment',
          body: 'Ada replied',
          data: { verb: 'comment', id: '7' },
          android: { channelId: 'comment' },
        },
        pressAction: { id: 'reply', launchActivity: 'default' },
      },
    });
    // The channel id and `launchActivity` must not come through: handlers get only the fields
    // listed here.
    expect(event.detail).toEqual({
      notification: {
        id: 'n-1',
        title: 'New comment',
        body: 'Ada replied',
        data: { verb: 'comment', id: '7' },
      },
      pressAction: { id: 'reply' },
    });
  });

  it('tells which channel, group or whole app the user blocked', async () => {
    const channel = { id: 'comment', name: 'Comments', blocked: true };
    const group = { id: 'social', name: 'Social', blocked: false, channels: [] };
    await expect(
      delivered({ type: EventType.CHANNEL_BLOCKED, detail: { channel } }),
    ).resolves.toEqual({
      type: 'CHANNEL_BLOCKED',
      detail: { channel: { id: 'comment', blocked: true } },
    });
    await expect(
      delivered({ type: EventType.CHANNEL_GROUP_BLOCKED, detail: { channelGroup: group } }),
    ).resolves.toEqual({
      type: 'CHANNEL_GROUP_BLOCKED',
      detail: { channelGroup: { id: 'social', blocked: false } },
    });
    // A false flag has to survive the copying, since it tells that the app is not blocked.
    await expect(
      delivered({ type: EventType.APP_BLOCKED, detail: { blocked: false } }),
    ).resolves.toEqual({ type: 'APP_BLOCKED', detail: { blocked: false } });
  });
});

describe('the phone shade', () => {
  it('lists what the library shows with its ids, leaving out what it gives without one', async () => {
    // Answers the next call only. The casts on `trigger` satisfy the library's type; the service
    // does not read that field.
    jest.mocked(notifee.getDisplayedNotifications).mockResolvedValueOnce([
      {
        id: 'uploaded.Real-time.42',
        notification: {
          title: 'Ada',
          data: { uploadsCount: 2 },
          android: { channelId: 'uploaded' },
        },
        trigger: undefined as never,
      },
      { notification: { title: 'Not the app’s' }, trigger: undefined as never },
    ]);
    const { systemNotifications } = jest.requireActual<typeof PhoneNotifications>('./index.native');
    // The library's inner notification has no id here, so the service puts in the one from the
    // list entry. The second entry has none at all and is left out.
    await expect(systemNotifications.getDisplayedNotifications()).resolves.toEqual([
      {
        id: 'uploaded.Real-time.42',
        notification: { id: 'uploaded.Real-time.42', title: 'Ada', data: { uploadsCount: 2 } },
      },
    ]);
  });
});
