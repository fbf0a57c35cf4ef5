import { getItem, setItem } from '@/core/storage/plain';
import type { TimestampTrigger } from '@/platform/systemNotifications/types';

import type { FeatureActionValue } from './featureActions';

export const STORED_SCHEDULE_KEY = 'VEXLOS_NOTIFICATION_SCHEDULE';

type ScheduledNotificationStatus =
  'new' | 'scheduled' | 'cancelled' | 'dismissed' | 'pressed' | 'delivered';

// A local reminder of the stored schedule; once scheduled it carries its trigger and the id the
// system gave it.
export type ScheduledNotification = {
  id: string;
  status: ScheduledNotificationStatus;
  notification: { title: string; body: string; data: Record<string, unknown> };
  prerequisites?: { action: FeatureActionValue; mustBe: boolean }[];
  triggerId?: string;
  trigger?: TimestampTrigger;
};

export type ActionedNotification = { id: string; status: ScheduledNotificationStatus };

// Storage that reads as no list counts as none stored.
export async function getStoredList<T>(key: string): Promise<T[] | undefined> {
  const stored = await getItem(key);
  return Array.isArray(stored) ? (stored as T[]) : undefined;
}

// Inserts the reminder at `index` of the stored schedule; with no schedule stored there is
// nothing to add to, so nothing happens.
export async function addScheduledNotification(
  notification: ScheduledNotification,
  index = 0,
): Promise<void> {
  const schedule = await getStoredList<ScheduledNotification>(STORED_SCHEDULE_KEY);
  if (!schedule) return;
  const next = [...schedule];
  next.splice(index, 0, notification);
  await setItem(STORED_SCHEDULE_KEY, next);
}
