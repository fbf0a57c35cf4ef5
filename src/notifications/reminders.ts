/*
 * Forwards reminder operations to the schedule module, which a dynamic import loads on first use,
 * so importing these wrappers does not pull in its code. Each wrapper waits for the module and
 * then returns its namesake's promise, so a failed load and a failed operation both reach the
 * caller as a rejection.
 */
import type { NotificationEvent } from '@/platform/systemNotifications/types';

import type { FeatureActionValue } from './featureActions';
import type { ScheduledNotification } from './scheduledNotifications';

// What the screens call of the reminder schedule; its code loads at the first call.
const reminderSchedule = () => import('./reminderSchedule');

export async function handleFeatureAction(action: FeatureActionValue, value = true): Promise<void> {
  return (await reminderSchedule()).handleFeatureAction(action, value);
}

export async function addScheduledNotification(
  entry: ScheduledNotification,
  index?: number,
): Promise<void> {
  return (await reminderSchedule()).addScheduledNotification(entry, index);
}

export async function cancelScheduledNotifications(): Promise<void> {
  return (await reminderSchedule()).cancelScheduledNotifications();
}

export async function handleScheduledNotificationEvent(event: NotificationEvent): Promise<void> {
  return (await reminderSchedule()).handleScheduledNotificationEvent(event);
}

export async function cancelScheduledNotificationById(
  id: string,
  test: (entry: ScheduledNotification) => boolean,
): Promise<void> {
  // `test` runs later, inside the schedule queue, on the entries stored at that moment.
  return (await reminderSchedule()).cancelScheduledNotificationById(id, test);
}
