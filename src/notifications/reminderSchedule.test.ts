import AsyncStorage from '@react-native-async-storage/async-storage';

import { trackedEvents } from '@/core/http/testing';
import { getItem, setItem } from '@/core/storage/plain';
import { analyticsControls, systemNotificationControls } from '@/platform/testing';

import { STORED_FEATURE_ACTIONS_KEY } from './featureActions';
import { cancelScheduledNotifications, scheduleNotifications } from './reminderSchedule';
import { STORED_SCHEDULE_KEY } from './scheduledNotifications';

const DAY = 86_400_000;
const T = Date.UTC(2026, 0, 5, 9);

const days = (): [unknown, number][] =>
  systemNotificationControls
    .triggers()
    .map(({ notification, trigger }) => [
      notification.data?.scheduleId,
      (trigger.timestamp - T) / DAY,
    ]);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('scheduleNotifications', () => {
  it('places the built-in reminders on day slots 1, 3, 5 and 7, once each, and stores them', async () => {
    const schedule = await scheduleNotifications(undefined, T);
    expect(days()).toEqual([
      ['search', 1],
      ['trending', 3],
      ['collect', 5],
      ['download', 7],
    ]);
    expect(
      systemNotificationControls.triggers().every(({ trigger }) => !trigger.repeatFrequency),
    ).toBe(true);
    expect(await getItem(STORED_SCHEDULE_KEY)).toEqual(schedule);
    expect(schedule?.[0]).toMatchObject({
      status: 'scheduled',
      triggerId: 'trigger-1',
      trigger: { timestamp: T + DAY },
    });
  });

  it('skips a reminder whose feature was used, without it taking a slot', async () => {
    await setItem(STORED_FEATURE_ACTIONS_KEY, { collect: true });
    await scheduleNotifications(undefined, T);
    expect(days()).toEqual([
      ['search', 1],
      ['trending', 3],
      ['download', 5],
    ]);
  });
});

describe('cancelScheduledNotifications', () => {
  it('cancels the stored triggers, removes the schedule and tracks the count', async () => {
    await scheduleNotifications(undefined, T);
    await cancelScheduledNotifications();
    expect(systemNotificationControls.cancelled()).toEqual([
      ['trigger-1', 'trigger-2', 'trigger-3', 'trigger-4'],
    ]);
    expect(await getItem(STORED_SCHEDULE_KEY)).toBeNull();
    expect(await trackedEvents('Notification Schedule')).toEqual([{ cancelled: 4 }]);
  });

  it('does nothing when no schedule is stored', async () => {
    await cancelScheduledNotifications();
    expect(systemNotificationControls.cancelled()).toEqual([]);
    expect(analyticsControls.eventNames()).toEqual([]);
  });
});
