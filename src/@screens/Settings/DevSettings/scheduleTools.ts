import { removeItem } from '@/core/storage/plain';
import { STORED_FEATURE_ACTIONS_KEY } from '@/notifications/featureActions';
import type { TriggerBuilder } from '@/notifications/reminderSchedule';
import {
  type ActionedNotification,
  getStoredList,
  type ScheduledNotification,
  STORED_ACTIONED_NOTIFICATIONS_KEY,
  STORED_SCHEDULE_KEY,
} from '@/notifications/scheduledNotifications';
import { inScheduleQueue } from '@/notifications/scheduleQueue';

// Loaded apart, as the screens that record feature uses load it: one chunk for all of them.
const reminderSchedule = () => import('@/notifications/reminderSchedule');

export type ScheduleView = {
  schedule: ScheduledNotification[];
  actioned: ActionedNotification[];
};

export async function readSchedule(): Promise<ScheduleView> {
  const [schedule, actioned] = await Promise.all([
    getStoredList<ScheduledNotification>(STORED_SCHEDULE_KEY),
    getStoredList<ActionedNotification>(STORED_ACTIONED_NOTIFICATIONS_KEY),
  ]);
  return { schedule: schedule ?? [], actioned: actioned ?? [] };
}

// The k-th entry (from 1) at k × step seconds after the start, each coming back every week.
function getTriggers(step: number): TriggerBuilder {
  return (list, start) =>
    list.map((_entry, index) => ({
      type: 'timestamp',
      timestamp: start + (index + 1) * step * 1000,
      repeatFrequency: 'weekly',
    }));
}

// Schedules the stored list, or the built-in one when none is stored, a few seconds apart. A
// failed cancel or creation ends it there, leaving what was stored as it was.
export async function handleReschedule(step: number): Promise<ScheduleView> {
  const scheduled = await (await reminderSchedule()).rescheduleWith(getTriggers(step));
  const { actioned } = await readSchedule();
  return { schedule: scheduled, actioned };
}

// Every reminder that waits for a feature not yet used becomes eligible again.
export function resetFeatureActionState(): Promise<void> {
  return inScheduleQueue(() => removeItem(STORED_FEATURE_ACTIONS_KEY));
}

export async function resetScheduleState(): Promise<void> {
  return (await reminderSchedule()).resetSchedule();
}
