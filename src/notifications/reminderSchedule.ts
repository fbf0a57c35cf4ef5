import { aTrack } from '@/core/analytics/track';
import { getItem, removeItem, setItem } from '@/core/storage/plain';
import { systemNotifications } from '@/platform/systemNotifications';
import type { TimestampTrigger } from '@/platform/systemNotifications/types';

import { FeatureAction, STORED_FEATURE_ACTIONS_KEY } from './featureActions';
import {
  getStoredList,
  type ScheduledNotification,
  STORED_SCHEDULE_KEY,
} from './scheduledNotifications';

// The local reminder schedule: the built-in reminders, their scheduling and its cancel. Kept
// apart from the stored list's type and insert, which the start-up screens use.
export const STORED_ACTIONED_NOTIFICATIONS_KEY = 'VEXLOS_ACTIONED_NOTIFICATIONS';

export type TriggerBuilder = (
  list: readonly ScheduledNotification[],
  start: number,
) => TimestampTrigger[];

const DAY_MS = 86_400_000;
const DAY_SLOTS = [1, 3, 5, 7, 9, 11, 13, 15];

function reminder(
  id: string,
  title: string,
  body: string,
  screenName: string,
  extra: Partial<ScheduledNotification> & { params?: Record<string, unknown> } = {},
): ScheduledNotification {
  const { params, ...rest } = extra;
  return {
    id,
    status: 'new',
    notification: {
      title,
      body,
      data: { screenName, verb: 'scheduled', scheduleId: id, ...(params && { params }) },
    },
    ...rest,
  };
}

// The built-in reminders, in the order they take the day slots.
export const scheduledNotificationsConfig: readonly ScheduledNotification[] = [
  reminder(
    'search',
    'We added 1 MILLION NEW models',
    'Find your next print \u{1F575}\u{FE0F}',
    'Search_Stack',
  ),
  reminder('trending', '😍 NEW trending models 😍', 'Get some!', 'Home_Stack'),
  reminder(
    'collect',
    'Did you know...',
    'You can save models to download later. Try it now!',
    'Home_Stack',
    {
      params: { screen: 'Home', params: { calloutSaveToCollection: true } },
      prerequisites: [{ action: FeatureAction.Collect, mustBe: false }],
    },
  ),
  reminder(
    'download',
    'Did you know...',
    'You can download your next print in app. Try it out!',
    'Home_Stack',
    {
      params: { screen: 'Home', params: { calloutDownload: true } },
      prerequisites: [{ action: FeatureAction.Download, mustBe: false }],
    },
  ),
];

async function featureActions(): Promise<Partial<Record<string, boolean>>> {
  const stored = await getItem(STORED_FEATURE_ACTIONS_KEY);
  return stored && typeof stored === 'object' && !Array.isArray(stored)
    ? (stored as Partial<Record<string, boolean>>)
    : {};
}

function canBeScheduled(
  entry: ScheduledNotification,
  actions: Partial<Record<string, boolean>>,
): boolean {
  if (entry.status !== 'new' && entry.status !== 'scheduled') return false;
  return (entry.prerequisites ?? []).every(
    ({ action, mustBe }) => mustBe === (actions[action] === true),
  );
}

// The k-th entry on day slot k after the start, shown once.
const getTriggersForSchedule: TriggerBuilder = (list, start) =>
  list.flatMap((_entry, index) => {
    const days = DAY_SLOTS[index];
    return days === undefined
      ? []
      : [{ type: 'timestamp' as const, timestamp: start + days * DAY_MS }];
  });

// Gives each entry that may be scheduled the next trigger not yet taken, in list order, and stores
// the result. A failed trigger creation rejects before anything is stored.
export async function scheduleNotifications(
  list: readonly ScheduledNotification[] = scheduledNotificationsConfig,
  start: number = Date.now(),
  triggersFor: TriggerBuilder = getTriggersForSchedule,
): Promise<ScheduledNotification[] | undefined> {
  const triggers = triggersFor(list, start);
  if (triggers.length === 0) return undefined;
  const actions = await featureActions();
  const scheduled: ScheduledNotification[] = [];
  for (const entry of list) {
    const trigger = triggers[scheduled.length];
    if (!trigger || !canBeScheduled(entry, actions)) continue;
    const triggerId = await systemNotifications.createTriggerNotification(
      entry.notification,
      trigger,
    );
    scheduled.push({ ...entry, status: 'scheduled', triggerId, trigger });
  }
  await setItem(STORED_SCHEDULE_KEY, scheduled);
  return scheduled;
}

// The trigger ids a stored schedule holds.
export function triggerIdsOf(schedule: readonly ScheduledNotification[]): string[] {
  return schedule.flatMap(({ triggerId }) => (triggerId ? [triggerId] : []));
}

// Cancels the triggers of the stored schedule and removes it; nothing when none is stored.
export async function cancelScheduledNotifications(): Promise<void> {
  const schedule = await getStoredList<ScheduledNotification>(STORED_SCHEDULE_KEY);
  if (!schedule) return;
  const ids = triggerIdsOf(schedule);
  await systemNotifications.cancelTriggerNotifications(ids);
  await removeItem(STORED_SCHEDULE_KEY);
  void aTrack('Notification Schedule', { cancelled: ids.length });
}
