/*
 * Tests the reminder scheduling tools directly, then the notification rows that use them on the
 * drawn settings screen. Reschedules run against stored lists in different states, and the
 * triggers handed to the system are compared with what storage and the returned view hold. The
 * platform controls play the system's part: they record triggers, cancellations and displayed
 * notifications, grant permission and refuse a creation on request. The clock is fixed, so every
 * delivery time can be stated as a distance from one moment.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { getItem, setItem } from '@/core/storage/plain';
import { STORED_FEATURE_ACTIONS_KEY } from '@/notifications/featureActions';
import { scheduledNotificationsConfig } from '@/notifications/reminderSchedule';
import {
  type ScheduledNotification,
  STORED_ACTIONED_NOTIFICATIONS_KEY,
  STORED_SCHEDULE_KEY,
} from '@/notifications/scheduledNotifications';
import {
  analyticsControls,
  platformPushControls,
  systemNotificationControls,
} from '@/platform/testing';

import { handleChange } from './NotificationsDevSettings';
import { handleReschedule } from './scheduleTools';
import { drawDevSettings, flush, pressRow } from './testing';

const NOW = new Date('2026-03-10T12:00:00.000Z').getTime();

// The clock is set after storage has been cleared under real timers; nothing moves it on unless a
// test advances it.
beforeEach(async () => {
  jest.useRealTimers();
  await AsyncStorage.clear();
  jest.useFakeTimers({ now: NOW });
});

/**
 * Reduces each trigger to its reminder, its delay in milliseconds from NOW and whether it repeats
 * weekly. The delays are exact because the clock stands still while rescheduling.
 */
const scheduledAt = (): { id: string; at: number; weekly: boolean }[] =>
  systemNotificationControls.triggers().map(({ notification, trigger }) => ({
    id: String(notification.data?.scheduleId),
    at: trigger.timestamp - NOW,
    weekly: trigger.repeatFrequency === 'weekly',
  }));

describe('handleReschedule', () => {
  // The step is in seconds and the delays in milliseconds: with a step of 10 the third reminder
  // comes after 3 × 10 × 1000 = 30,000.
  it.each([
    [1, [1000, 2000, 3000, 4000]],
    [10, [10_000, 20_000, 30_000, 40_000]],
  ])(
    'with no schedule, places the built-in reminders %i s apart, each weekly',
    async (step, at) => {
      const { schedule } = await handleReschedule(step);
      expect(scheduledAt()).toEqual(
        ['search', 'trending', 'collect', 'download'].map((id, index) => ({
          id,
          at: at[index],
          weekly: true,
        })),
      );
      expect(schedule.map(({ status }) => status)).toEqual([
        'scheduled',
        'scheduled',
        'scheduled',
        'scheduled',
      ]);
      // The returned schedule and the stored one must agree, since the sheet shows the returned
      // one without reading it back.
      expect(await getItem(STORED_SCHEDULE_KEY)).toEqual(schedule);
      // Nothing was stored beforehand, so there were no old triggers to cancel.
      expect(systemNotificationControls.cancelled()).toEqual([]);
    },
  );

  it('leaves out the save reminder once saving was used; download takes its place', async () => {
    // Marks the collect feature as used, which is what its reminder waits for.
    await setItem(STORED_FEATURE_ACTIONS_KEY, { collect: true });
    await handleReschedule(1);
    // Delays count positions in the list that is left, so download moves up from 4000 to 3000 and
    // no gap remains.
    expect(scheduledAt().map(({ id, at }) => [id, at])).toEqual([
      ['search', 1000],
      ['trending', 2000],
      ['download', 3000],
    ]);
  });

  it('cancels the stored triggers first, and a schedule of finished entries comes back empty', async () => {
    // Borrows the first four built-in reminders and gives each a finished status and its own
    // trigger id, so the cancellation can be checked id by id.
    const finished: ScheduledNotification[] = (
      ['delivered', 'pressed', 'dismissed', 'cancelled'] as const
    ).map((status, index) => ({
      ...scheduledNotificationsConfig[index]!,
      status,
      triggerId: `old-${index}`,
    }));
    await setItem(STORED_SCHEDULE_KEY, finished);
    await expect(handleReschedule(1)).resolves.toMatchObject({ schedule: [] });
    // One inner list means one cancel call carrying all four ids.
    expect(systemNotificationControls.cancelled()).toEqual([['old-0', 'old-1', 'old-2', 'old-3']]);
    // An empty list is stored, not removed. That differs from having no schedule: the built-in
    // reminders are used just when nothing is stored, so the second reschedule creates nothing.
    expect(await getItem(STORED_SCHEDULE_KEY)).toEqual([]);
    // Stored empty, it stays empty.
    await handleReschedule(1);
    expect(systemNotificationControls.triggers()).toEqual([]);
  });

  it('stops where the system refuses a trigger, leaving the stored schedule as it was', async () => {
    const stored = [
      { ...scheduledNotificationsConfig[0]!, status: 'scheduled' as const, triggerId: 'old-0' },
    ];
    await setItem(STORED_SCHEDULE_KEY, stored);
    // Refuses the next trigger. The rejection passes through handleReschedule to its caller, and
    // the new schedule is never written over the old one.
    systemNotificationControls.failNextCreate();
    await expect(handleReschedule(1)).rejects.toThrow('The system refused the trigger');
    expect(await getItem(STORED_SCHEDULE_KEY)).toEqual(stored);
  });
});

describe('handleChange', () => {
  it.each([
    ['null', null],
    ['true', true],
    ['false', false],
    ['anything else', false],
  ])('stores the answer "%s" as %p', async (value, stored) => {
    // Something is stored first, so a null read afterwards shows that the call changed it and not
    // that the key was empty all along.
    await setItem('registerNotificationsPrimerResponse', 'before');
    // The call is not awaited; flushing gives its write time to finish.
    handleChange('registerNotificationsPrimerResponse', value);
    await flush();
    expect(await getItem('registerNotificationsPrimerResponse')).toBe(stored);
  });
});

describe('the notification rows', () => {
  it('show the answers read at focus and the permission, which a return to the foreground reads again', async () => {
    // Two of the three answers are stored, one true and one false; the one without a value is
    // expected to show as unprompted.
    await setItem('registerNotificationsForFollowingResponse', true);
    await setItem('contestNotificationsPromptResponse', false);
    await drawDevSettings();
    await pressRow('Notifications');
    // Keeps the checked radio of each group, in the order the groups are drawn.
    const selected = screen
      .getAllByRole('radio')
      .filter((radio) => radio.props.accessibilityState?.checked)
      .map((radio) => radio.props.accessibilityLabel);
    expect(selected).toEqual(['unprompted', 'accepted', 'rejected']);
    expect(screen.getByText('Permission Granted: false')).toBeOnTheScreen();

    // Changing the permission does not redraw anything by itself; the new value is picked up when
    // the app becomes active.
    platformPushControls.setPermission('granted');
    // React Native's Jest set-up keeps the app-state listeners in its mock; the test plays the system.
    const listeners = jest
      .mocked(AppState.addEventListener)
      .mock.calls.map(([, listener]) => listener);
    // Background comes before active, as it does when a user leaves the app and returns.
    for (const state of ['background', 'active'] as const) {
      for (const listener of listeners) act(() => listener(state));
    }
    await flush();
    expect(screen.getByText('Permission Granted: true')).toBeOnTheScreen();
  });

  it('"Preview Notification" asks for permission and shows the sample two seconds later', async () => {
    await drawDevSettings();
    await pressRow('Notifications');
    fireEvent.press(screen.getByRole('button', { name: 'Preview Notification' }));
    await flush();
    expect(platformPushControls.permissionRequests()).toBe(1);
    // Stops one millisecond short of the two seconds and finds nothing, then the last millisecond
    // brings the notification. This holds as long as flush leaves the fake clock where it is.
    act(() => jest.advanceTimersByTime(1999));
    await flush();
    expect(systemNotificationControls.displayed()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    await flush();
    // Names just the fields that matter here; others may be present without failing the test.
    expect(systemNotificationControls.displayed()).toEqual([
      expect.objectContaining({
        id: 'contestCompleted',
        title: 'Winning model by Ada Lumen',
        android: expect.objectContaining({
          channelId: 'contestCompleted',
          smallIcon: 'notification_icon',
        }),
      }),
    ]);
  });

  it('"Reset schedule state" with nothing stored tracks nothing and shows empty lists', async () => {
    // A pressed entry is still listed here: hiding by status applies to the scheduled list, not to
    // the actioned one.
    await setItem(STORED_ACTIONED_NOTIFICATIONS_KEY, [{ id: 'search', status: 'pressed' }]);
    await drawDevSettings();
    await pressRow('Scheduled Notifications');
    expect(screen.getByText('Actioned notifications')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reset schedule state' }));
    await flush();
    // Both headings disappear without reopening the sheet, because the reset reads storage again
    // when it is done.
    expect(screen.queryByText('Actioned notifications')).toBeNull();
    expect(screen.queryByText('Scheduled notifications')).toBeNull();
    expect(await getItem(STORED_ACTIONED_NOTIFICATIONS_KEY)).toBeNull();
    expect(analyticsControls.eventNames()).not.toContain('MA Notification Schedule');
  });

  it('"Reschedule for now" lists the new schedule', async () => {
    await drawDevSettings();
    await pressRow('Scheduled Notifications');
    fireEvent.press(screen.getByRole('button', { name: 'Reschedule for now' }));
    await flush();
    expect(screen.getByText('Scheduled notifications')).toBeOnTheScreen();
    // With nothing stored, the four built-in reminders are scheduled and each gets a status row.
    expect(screen.getAllByText(/^Status: scheduled$/)).toHaveLength(4);
    const [first] = systemNotificationControls.triggers();
    // The expected text is formatted the same way as on the sheet, so the test does not depend on
    // the locale or time zone it runs in.
    expect(
      screen.getByText(`Delivery: ${new Date(first!.trigger.timestamp).toLocaleString()}`),
    ).toBeOnTheScreen();
  });
});
