/*
 * Follows the reminder schedule through its life: placing it, cancelling it, moving it when a
 * feature is used, inserting a model's reminder and recording what became of a delivered one. The
 * clock is faked, so trigger times can be compared as whole days from a known moment. Two views
 * have to agree throughout: the schedule in storage and the triggers waiting in the notifications
 * double. Most tests store the built-in schedule at T, move the clock to LATER, make one change
 * and compare both views.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { trackedEvents } from '@/core/http/testing';
import { getItem, setItem } from '@/core/storage/plain';
import { makeReminder } from '@/model/download/makeReminder';
import { NotificationEventType } from '@/platform/systemNotifications/types';
import { analyticsControls, systemNotificationControls } from '@/platform/testing';

import { FeatureAction, STORED_FEATURE_ACTIONS_KEY } from './featureActions';
import {
  addScheduledNotification,
  cancelScheduledNotificationById,
  cancelScheduledNotifications,
  handleFeatureAction,
  handleScheduledNotificationEvent,
  scheduledNotificationsConfig,
  scheduleNotifications,
  triggerIdsOf,
} from './reminderSchedule';
import {
  type ScheduledNotification,
  STORED_ACTIONED_NOTIFICATIONS_KEY,
  STORED_SCHEDULE_KEY,
} from './scheduledNotifications';

const DAY = 86_400_000;
const T = Date.UTC(2026, 0, 5, 9);
/**
 * Two days on, so a trigger placed again is easy to tell from an old one: 'search' from T would
 * read as day -1 when counted from LATER, and as day 1 once moved.
 */
const LATER = T + 2 * DAY;

// Each waiting trigger as [reminder id, days after `from`].
const days = (from = T): [unknown, number][] =>
  systemNotificationControls
    .triggers()
    .map(({ notification, trigger }) => [
      notification.data?.scheduleId,
      (trigger.timestamp - from) / DAY,
    ]);

/**
 * A missing schedule reads as an empty list, so the helpers below also work after a cancel.
 */
const stored = async (): Promise<ScheduledNotification[]> =>
  ((await getItem(STORED_SCHEDULE_KEY)) ?? []) as ScheduledNotification[];

// No trigger lives outside the stored schedule, where no cancel would reach it.
async function expectTriggersAllStored(): Promise<void> {
  // Both sides are sorted, because only membership counts: an id missing from storage could not be
  // cancelled later, and a stored id without a trigger would be stale.
  const live = systemNotificationControls.triggers().map(({ id }) => id);
  expect(triggerIdsOf(await stored()).sort()).toEqual([...live].sort());
}

/**
 * A model's reminder carries its model id two levels deep, in the parameters of its notification
 * data. The id keeps its type here, so 41 and '41' remain distinguishable.
 */
const modelOf = (entry: ScheduledNotification): unknown =>
  (entry.notification.data.params as { params: { modelId: unknown } }).params.modelId;

beforeEach(async () => {
  jest.useRealTimers();
  await AsyncStorage.clear();
  // Only the clock: the storage and analytics doubles wait on real timers.
  jest.useFakeTimers({
    now: T,
    doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
  });
});

afterEach(() => jest.useRealTimers());

// The built-in schedule stored at T, then the clock moved on to LATER.
async function storeBuiltInSchedule(): Promise<void> {
  // The start time is passed in, so the triggers lie at T plus 1, 3, 5 and 7 days whatever the
  // clock says. Moving the clock affects only what the test does next.
  await scheduleNotifications(undefined, T);
  jest.setSystemTime(LATER);
}

describe('scheduleNotifications', () => {
  it('places the built-in reminders on day slots 1, 3, 5 and 7, once each, and stores them', async () => {
    const schedule = await scheduleNotifications(undefined, T);
    expect(days()).toEqual([
      ['search', 1],
      ['trending', 3],
      ['collect', 5],
      ['download', 7],
    ]);
    // Each reminder is to fire once; a repeat frequency would bring it back after its slot.
    expect(
      systemNotificationControls.triggers().every(({ trigger }) => !trigger.repeatFrequency),
    ).toBe(true);
    // What the call returns is also what it stored, trigger ids included, and a later cancel
    // depends on those ids.
    expect(await getItem(STORED_SCHEDULE_KEY)).toEqual(schedule);
    expect(schedule?.[0]).toMatchObject({
      status: 'scheduled',
      triggerId: 'trigger-1',
      trigger: { timestamp: T + DAY },
    });
    expect(schedule?.[0]?.notification.body).toBe('Find your next print \u{1F575}\u{FE0F}');
  });

  it('skips a reminder whose feature was used, without it taking a slot', async () => {
    // With 'collect' used, 'download' moves up into its slot, on day 5 instead of day 7. A gap
    // would show that the skip happened after the slots were given out.
    await setItem(STORED_FEATURE_ACTIONS_KEY, { collect: true });
    await scheduleNotifications(undefined, T);
    expect(days()).toEqual([
      ['search', 1],
      ['trending', 3],
      ['download', 5],
    ]);
  });

  it('keeps the entries beyond the eighth slot as new, without a trigger, until a later scheduling', async () => {
    // Ten copies of one built-in reminder under different ids, two more than there are slots.
    const list = Array.from({ length: 10 }, (_, index) => ({
      ...scheduledNotificationsConfig[1]!,
      id: `r${index}`,
    }));
    const schedule = (await scheduleNotifications(list, T)) ?? [];
    // Slot n falls on day 2n - 1, so the eighth and last one is day 15.
    expect(days().map(([, day]) => day)).toEqual([1, 3, 5, 7, 9, 11, 13, 15]);
    // The slice starts at the eighth entry to show both sides of the limit: r7 still gets a
    // trigger, r8 and r9 do not.
    expect(schedule.slice(7).map(({ id, status, triggerId }) => [id, status, triggerId])).toEqual([
      ['r7', 'scheduled', 'trigger-8'],
      ['r8', 'new', undefined],
      ['r9', 'new', undefined],
    ]);
    // The two without a trigger are stored as well; dropped here, they could not be placed later.
    expect(await stored()).toHaveLength(10);
  });
});

describe('cancelScheduledNotifications', () => {
  it('cancels the stored triggers, removes the schedule and tracks the count', async () => {
    await scheduleNotifications(undefined, T);
    await cancelScheduledNotifications();
    // The outer list holds one item per cancel call, so this also shows that the four ids went out
    // in a single call.
    expect(systemNotificationControls.cancelled()).toEqual([
      ['trigger-1', 'trigger-2', 'trigger-3', 'trigger-4'],
    ]);
    expect(await getItem(STORED_SCHEDULE_KEY)).toBeNull();
    expect(await trackedEvents('Notification Schedule')).toEqual([{ cancelled: 4 }]);
  });

  it('does nothing when no schedule is stored', async () => {
    await cancelScheduledNotifications();
    expect(systemNotificationControls.cancelled()).toEqual([]);
    // An empty cancel is not tracked either, so no event with a count of 0 appears.
    expect(analyticsControls.eventNames()).toEqual([]);
  });
});

describe('handleFeatureAction', () => {
  it('on the first collect cancels "collect" and moves the others to 1, 3 and 5 days from now', async () => {
    await storeBuiltInSchedule();
    await handleFeatureAction(FeatureAction.Collect);
    expect(await getItem(STORED_ACTIONED_NOTIFICATIONS_KEY)).toEqual([
      { id: 'collect', status: 'cancelled' },
    ]);
    // All four triggers go, not just the one for 'collect': moving the others means cancelling
    // them and creating new ones.
    expect(systemNotificationControls.cancelled()).toEqual([
      ['trigger-1', 'trigger-2', 'trigger-3', 'trigger-4'],
    ]);
    expect(await trackedEvents('Notification Schedule')).toEqual([{ cancelled: 4 }]);
    // Counted from LATER, not from T. 'download' has moved up from the fourth slot to the third
    // because 'collect' no longer takes one.
    expect(days(LATER)).toEqual([
      ['search', 1],
      ['trending', 3],
      ['download', 5],
    ]);
    expect(await getItem(STORED_FEATURE_ACTIONS_KEY)).toEqual({ collect: true });
    await expectTriggersAllStored();

    // A second collect only finds the record holding it already.
    await handleFeatureAction(FeatureAction.Collect);
    // Still the single call from the first use, so the second one neither cancelled nor moved
    // anything.
    expect(systemNotificationControls.cancelled()).toHaveLength(1);
    expect(days(LATER)).toHaveLength(3);
  });

  it.each([
    ['no schedule is stored', undefined, { download: true }],
    ['the record holds the use already', { download: true }, { download: true }],
  ])('only records the use when %s', async (_case, before, after) => {
    if (before) {
      // The schedule is made while the download counts as unused, so its reminder gets a trigger.
      // The record is then set to used directly, which leaves that trigger waiting when the
      // handler finds the use already known.
      await setItem(STORED_FEATURE_ACTIONS_KEY, { download: false });
      await scheduleNotifications(undefined, T);
      await setItem(STORED_FEATURE_ACTIONS_KEY, before);
    }
    // This is 0 without a schedule and 4 with one, so the comparison below covers both cases.
    const triggersBefore = systemNotificationControls.triggers().length;
    await handleFeatureAction(FeatureAction.Download);
    expect(systemNotificationControls.cancelled()).toEqual([]);
    expect(systemNotificationControls.triggers()).toHaveLength(triggersBefore);
    expect(await getItem(STORED_FEATURE_ACTIONS_KEY)).toEqual(after);
  });

  it('lets a use turn false again without touching the schedule', async () => {
    await setItem(STORED_FEATURE_ACTIONS_KEY, { collect: true });
    await storeBuiltInSchedule();
    // The schedule was made without 'collect', because its use was on record. Turning the use off
    // again changes the record alone and cancels no trigger.
    await handleFeatureAction(FeatureAction.Collect, false);
    expect(await getItem(STORED_FEATURE_ACTIONS_KEY)).toEqual({ collect: false });
    expect(systemNotificationControls.cancelled()).toEqual([]);
  });
});

describe('addScheduledNotification', () => {
  it('puts a download\'s "make" reminder first and schedules the list again from now', async () => {
    // A recorded download keeps the built-in 'download' reminder out, which leaves three triggers
    // to cancel and three reminders behind the new one.
    await setItem(STORED_FEATURE_ACTIONS_KEY, { download: true });
    await storeBuiltInSchedule();
    await addScheduledNotification(makeReminder(41), 0);
    expect(systemNotificationControls.cancelled()).toEqual([
      ['trigger-1', 'trigger-2', 'trigger-3'],
    ]);
    // The insert at index 0 takes day 1, and each of the others is one slot later than it would be
    // alone, all counted from LATER.
    expect(days(LATER)).toEqual([
      ['make', 1],
      ['search', 3],
      ['trending', 5],
      ['collect', 7],
    ]);
    await expectTriggersAllStored();
  });

  it("replaces the reminder of a model downloaded again, and keeps another model's", async () => {
    await setItem(STORED_FEATURE_ACTIONS_KEY, { download: true });
    await storeBuiltInSchedule();
    await addScheduledNotification(makeReminder(41), 0);
    // The same model with its id as text: it must count as model 41 again and replace the first
    // reminder, not stand beside it.
    await addScheduledNotification(makeReminder('41'), 0);
    await addScheduledNotification(makeReminder(42), 0);
    const makes = (await stored()).filter(({ id }) => id === 'make');
    // Each insert goes to the front, so the latest model comes first. The surviving 41 is the text
    // one, which proves that the older entry was replaced.
    expect(makes.map(modelOf)).toEqual([42, '41']);
    await expectTriggersAllStored();
  });

  it('adds nothing while no schedule is stored', async () => {
    // Without a stored schedule there is no list to join, and the insert must not start one
    // holding a single reminder.
    await addScheduledNotification(makeReminder(41), 0);
    expect(await getItem(STORED_SCHEDULE_KEY)).toBeNull();
    expect(systemNotificationControls.triggers()).toEqual([]);
  });

  it('passes a refused trigger on to its caller', async () => {
    await storeBuiltInSchedule();
    // The next trigger creation is refused, and the refusal must reach the caller instead of being
    // swallowed.
    systemNotificationControls.failNextCreate();
    await expect(addScheduledNotification(makeReminder(41), 0)).rejects.toThrow('refused');
  });
});

describe('a download while the schedule waits for it', () => {
  it('keeps the "make" insert that lands during the feature-use reschedule', async () => {
    await storeBuiltInSchedule();
    // As the download button does: the use is recorded without waiting, the reminder follows.
    const recorded = handleFeatureAction(FeatureAction.Download);
    // Starts while the call above may still be rewriting the schedule. If both worked from the
    // same stored list, the later write would undo the earlier one: either 'download' would return
    // or 'make' would be lost.
    await addScheduledNotification(makeReminder(41), 0);
    await recorded;
    expect(await getItem(STORED_ACTIONED_NOTIFICATIONS_KEY)).toEqual([
      { id: 'download', status: 'cancelled' },
    ]);
    // Both changes are present: 'download' is gone and 'make' leads.
    expect(days(LATER)).toEqual([
      ['make', 1],
      ['search', 3],
      ['trending', 5],
      ['collect', 7],
    ]);
    await expectTriggersAllStored();
  });
});

describe('cancelScheduledNotificationById', () => {
  // Builds the test that picks a model's reminder. Ids are compared as text, since a model id may
  // be stored as a number or a string.
  const forModel =
    (modelId: number) =>
    (entry: ScheduledNotification): boolean =>
      String(modelOf(entry)) === String(modelId);

  beforeEach(async () => {
    await setItem(STORED_FEATURE_ACTIONS_KEY, { download: true });
    await storeBuiltInSchedule();
    await addScheduledNotification(makeReminder(41), 0);
    // The list is now make 42, make 41, search, trending and collect, on days 1, 3, 5, 7 and 9
    // from LATER.
    await addScheduledNotification(makeReminder(42), 0);
  });

  it('removes every "make" reminder once one is for the model, and cancels only their triggers', async () => {
    const before = await stored();
    // Taken before the call, since the entries holding these ids are gone afterwards.
    const makeTriggers = triggerIdsOf(before.filter(({ id }) => id === 'make'));
    // The test matches model 41 alone, yet the reminder for 42 has to go too: one match removes
    // every entry with this id.
    await cancelScheduledNotificationById('make', forModel(41));
    // The last call is the one to look at, because the inserts in the setup have already cancelled
    // triggers of their own.
    expect(systemNotificationControls.cancelled().at(-1)).toEqual(makeTriggers);
    // The remaining entries are unchanged, trigger times included: 'search' stays on day 5 and
    // does not move up into the freed slots.
    expect(await stored()).toEqual(before.filter(({ id }) => id !== 'make'));
    await expectTriggersAllStored();
  });

  it('changes nothing for a model without a reminder', async () => {
    const before = await stored();
    // The setup has already made cancel calls, so the count is compared with this one and not with
    // zero.
    const cancels = systemNotificationControls.cancelled().length;
    await cancelScheduledNotificationById('make', forModel(7));
    expect(await stored()).toEqual(before);
    expect(systemNotificationControls.cancelled()).toHaveLength(cancels);
  });
});

describe('handleScheduledNotificationEvent', () => {
  // Wraps the built-in 'trending' reminder, the second in the list, in an event of the given type.
  const reminderEvent = (
    type: (typeof NotificationEventType)[keyof typeof NotificationEventType],
  ) => ({
    type,
    detail: { notification: scheduledNotificationsConfig[1]!.notification },
  });

  it.each([
    [NotificationEventType.PRESS, 'pressed'],
    [NotificationEventType.DISMISSED, 'dismissed'],
    [NotificationEventType.DELIVERED, 'delivered'],
  ])('records a %s of a reminder as "%s"', async (type, status) => {
    await storeBuiltInSchedule();
    await handleScheduledNotificationEvent(reminderEvent(type));
    // Only the second entry takes the new status, and the other three keep waiting.
    expect((await stored()).map((entry) => entry.status)).toEqual([
      'scheduled',
      status,
      'scheduled',
      'scheduled',
    ]);
    // The outcome is also kept in a list of its own, apart from the schedule.
    expect(await getItem(STORED_ACTIONED_NOTIFICATIONS_KEY)).toEqual([{ id: 'trending', status }]);
  });

  it('ignores other events and notifications that are not reminders', async () => {
    await storeBuiltInSchedule();
    const before = await stored();
    await handleScheduledNotificationEvent(reminderEvent(NotificationEventType.ACTION_PRESS));
    // This notification carries a known reminder id but the verb 'commented', so the id alone must
    // not make it count as a reminder.
    await handleScheduledNotificationEvent({
      type: NotificationEventType.PRESS,
      detail: { notification: { data: { verb: 'commented', scheduleId: 'trending' } } },
    });
    expect(await stored()).toEqual(before);
    expect(await getItem(STORED_ACTIONED_NOTIFICATIONS_KEY)).toBeNull();
  });
});
