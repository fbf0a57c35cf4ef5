import { aTrack } from '@/core/analytics/track';
import { devlog } from '@/core/configuration/devlog';
import { getItem, removeItem, setItem } from '@/core/storage/plain';
import { systemNotifications } from '@/platform/systemNotifications';
import {
  NotificationEventType,
  type NotificationEvent,
  type TimestampTrigger,
} from '@/platform/systemNotifications/types';

import {
  FeatureAction,
  type FeatureActionValue,
  STORED_FEATURE_ACTIONS_KEY,
} from './featureActions';
import { inScheduleQueue } from './scheduleQueue';
import {
  type ActionedNotification,
  getStoredList,
  type ScheduledNotification,
  STORED_ACTIONED_NOTIFICATIONS_KEY,
  STORED_SCHEDULE_KEY,
} from './scheduledNotifications';

// The local reminder schedule. Each exported operation that touches the stored schedule runs in
// the schedule queue; the unqueued forms below it are what they call of one another.
export type TriggerBuilder = (
  list: readonly ScheduledNotification[],
  start: number,
) => TimestampTrigger[];

type FeatureActions = Partial<Record<string, boolean>>;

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

async function storedFeatureActions(): Promise<FeatureActions> {
  const stored = await getItem(STORED_FEATURE_ACTIONS_KEY);
  return stored && typeof stored === 'object' && !Array.isArray(stored)
    ? (stored as FeatureActions)
    : {};
}

function storedSchedule(): Promise<ScheduledNotification[] | undefined> {
  return getStoredList<ScheduledNotification>(STORED_SCHEDULE_KEY);
}

export function notificationCanBeScheduled(
  entry: ScheduledNotification,
  featureActions: FeatureActions,
): boolean {
  return (entry.prerequisites ?? []).every(
    ({ action, mustBe }) => mustBe === (featureActions[action] === true),
  );
}

function isSchedulable(entry: ScheduledNotification, actions: FeatureActions): boolean {
  return (
    (entry.status === 'new' || entry.status === 'scheduled') &&
    notificationCanBeScheduled(entry, actions)
  );
}

// The k-th entry on day slot k after the start, shown once; a list longer than the slots gets
// no more triggers than there are slots.
export const getTriggersForSchedule: TriggerBuilder = (list, start) =>
  list.flatMap((_entry, index) => {
    const days = DAY_SLOTS[index];
    return days === undefined
      ? []
      : [{ type: 'timestamp' as const, timestamp: start + days * DAY_MS }];
  });

// `actions` is the feature-use record to judge the prerequisites by, read now when not given.
async function schedule(
  list: readonly ScheduledNotification[],
  start: number,
  triggersFor: TriggerBuilder,
  actions?: FeatureActions,
): Promise<ScheduledNotification[] | undefined> {
  const triggers = triggersFor(list, start);
  if (triggers.length === 0) return undefined;
  const featureActions = actions ?? (await storedFeatureActions());
  const result: ScheduledNotification[] = [];
  let taken = 0;
  for (const entry of list) {
    if (!isSchedulable(entry, featureActions)) continue;
    const trigger = triggers[taken];
    if (!trigger) {
      // Past the last slot: kept without a trigger, it takes a slot at a later scheduling.
      const { triggerId: _id, trigger: _trigger, ...waiting } = entry;
      result.push({ ...waiting, status: 'new' });
      continue;
    }
    taken += 1;
    const triggerId = await systemNotifications.createTriggerNotification(
      entry.notification,
      trigger,
    );
    result.push({ ...entry, status: 'scheduled', triggerId, trigger });
  }
  await setItem(STORED_SCHEDULE_KEY, result);
  return result;
}

// Gives each entry that may be scheduled the next trigger not yet taken, in list order, and stores
// the result. A failed trigger creation rejects before anything is stored. Callers that schedule
// a stored schedule again cancel its triggers first.
export function scheduleNotifications(
  list: readonly ScheduledNotification[] = scheduledNotificationsConfig,
  start: number = Date.now(),
  triggersFor: TriggerBuilder = getTriggersForSchedule,
): Promise<ScheduledNotification[] | undefined> {
  return inScheduleQueue(() => schedule(list, start, triggersFor));
}

// The trigger ids a stored schedule holds.
export function triggerIdsOf(list: readonly ScheduledNotification[]): string[] {
  return list.flatMap(({ triggerId }) => (triggerId ? [triggerId] : []));
}

async function cancelAll(): Promise<void> {
  const stored = await storedSchedule();
  if (!stored) return;
  const ids = triggerIdsOf(stored);
  await systemNotifications.cancelTriggerNotifications(ids);
  await removeItem(STORED_SCHEDULE_KEY);
  void aTrack('Notification Schedule', { cancelled: ids.length });
}

// Cancels the triggers of the stored schedule and removes it; nothing when none is stored.
export function cancelScheduledNotifications(): Promise<void> {
  return inScheduleQueue(cancelAll);
}

async function updateActioned({
  id,
  status,
}: ActionedNotification): Promise<ScheduledNotification[] | undefined> {
  const stored = await storedSchedule();
  const updated = stored?.map((entry) => (entry.id === id ? { ...entry, status } : entry));
  if (updated) await setItem(STORED_SCHEDULE_KEY, updated);
  const actioned =
    (await getStoredList<ActionedNotification>(STORED_ACTIONED_NOTIFICATIONS_KEY)) ?? [];
  const known = actioned.some((entry) => entry.id === id);
  await setItem(
    STORED_ACTIONED_NOTIFICATIONS_KEY,
    known
      ? actioned.map((entry) => (entry.id === id ? { id, status } : entry))
      : [...actioned, { id, status }],
  );
  return updated;
}

// Sets a reminder's status in the stored schedule and in the actioned list.
export function updateActionedNotifications(
  update: ActionedNotification,
): Promise<ScheduledNotification[] | undefined> {
  return inScheduleQueue(() => updateActioned(update));
}

// Records a feature use. The first use of a feature that a scheduled reminder waits for cancels
// that reminder and moves the others to the slots from now.
export function handleFeatureAction(action: FeatureActionValue, value = true): Promise<void> {
  return inScheduleQueue(async () => {
    const stored = await storedSchedule();
    const actions = await storedFeatureActions();
    const waitsForIt = stored?.some(
      (entry) =>
        entry.status === 'scheduled' &&
        entry.prerequisites?.some((need) => need.action === action && !need.mustBe),
    );
    if (value && actions[action] !== true && waitsForIt) {
      const updated = (await updateActioned({ id: action, status: 'cancelled' })) ?? [];
      await cancelAll();
      // Judged by the record as it was before this use is written below.
      await schedule(updated, Date.now(), getTriggersForSchedule, actions).catch((error: unknown) =>
        devlog('Rescheduling the reminders failed', error),
      );
    }
    if (actions[action] !== value) {
      await setItem(STORED_FEATURE_ACTIONS_KEY, { ...actions, [action]: value });
    }
  });
}

// Removes every reminder with that id, once one of them passes `test`.
export function cancelScheduledNotificationById(
  id: string,
  test: (entry: ScheduledNotification) => boolean,
): Promise<void> {
  return inScheduleQueue(async () => {
    const stored = await storedSchedule();
    if (!stored?.some((entry) => entry.id === id && test(entry))) return;
    const removed = stored.filter((entry) => entry.id === id);
    await systemNotifications.cancelTriggerNotifications(triggerIdsOf(removed));
    await setItem(
      STORED_SCHEDULE_KEY,
      stored.filter((entry) => entry.id !== id),
    );
  });
}

// The model a reminder leads to ("make" leads to the downloaded model).
function targetOf(entry: ScheduledNotification): string | undefined {
  const params = entry.notification.data.params as { params?: { modelId?: unknown } } | undefined;
  const modelId = params?.params?.modelId;
  return modelId === undefined || modelId === null ? undefined : String(modelId);
}

function isSameReminder(a: ScheduledNotification, b: ScheduledNotification): boolean {
  return a.id === b.id && targetOf(a) === targetOf(b);
}

// Inserts a reminder at `index` (appended when none is given) in place of the same reminder for
// the same target, so a model downloaded twice keeps one, and schedules the list again from now.
// Without a stored schedule nothing happens.
export function addScheduledNotification(
  entry: ScheduledNotification,
  index?: number,
): Promise<void> {
  return inScheduleQueue(async () => {
    const stored = await storedSchedule();
    if (!stored) return;
    const next = stored.filter((other) => !isSameReminder(other, entry));
    if (typeof index === 'number') next.splice(index, 0, entry);
    else next.push(entry);
    await systemNotifications.cancelTriggerNotifications(triggerIdsOf(stored));
    await schedule(next, Date.now(), getTriggersForSchedule);
  });
}

const EVENT_STATUS: Partial<Record<string, ActionedNotification['status']>> = {
  [NotificationEventType.DISMISSED]: 'dismissed',
  [NotificationEventType.PRESS]: 'pressed',
  [NotificationEventType.DELIVERED]: 'delivered',
};

// Records what happened to a reminder shown while the app is in the foreground.
export async function handleScheduledNotificationEvent({
  type,
  detail,
}: NotificationEvent): Promise<void> {
  const data = detail.notification?.data;
  const status = EVENT_STATUS[type];
  if (data?.verb !== 'scheduled' || typeof data.scheduleId !== 'string' || !status) return;
  await updateActionedNotifications({ id: data.scheduleId, status });
}

// The developer rows: the stored schedule, or the built-in one when none is stored, again with
// triggers of their own; a failed cancel or creation ends it there, leaving what was stored.
export function rescheduleWith(triggersFor: TriggerBuilder): Promise<ScheduledNotification[]> {
  return inScheduleQueue(async () => {
    const stored = await storedSchedule();
    if (stored) await systemNotifications.cancelTriggerNotifications(triggerIdsOf(stored));
    const scheduled =
      (await schedule(stored ?? scheduledNotificationsConfig, Date.now(), triggersFor)) ?? [];
    await setItem(STORED_SCHEDULE_KEY, scheduled);
    return scheduled;
  });
}

export function resetSchedule(): Promise<void> {
  return inScheduleQueue(async () => {
    await cancelAll();
    await removeItem(STORED_ACTIONED_NOTIFICATIONS_KEY);
  });
}
