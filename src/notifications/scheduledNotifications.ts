import { getItem } from '@/core/storage/plain';
import type { TimestampTrigger } from '@/platform/systemNotifications/types';

import type { FeatureActionValue } from './featureActions';

export const STORED_SCHEDULE_KEY = 'VEXLOS_NOTIFICATION_SCHEDULE';
export const STORED_ACTIONED_NOTIFICATIONS_KEY = 'VEXLOS_ACTIONED_NOTIFICATIONS';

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
