import { getItem, setItem } from '@/core/storage/plain';

import type { FeatureActionValue } from './featureActions';

export const NOTIFICATION_SCHEDULE_KEY = 'VEXLOS_NOTIFICATION_SCHEDULE';

// A local reminder waiting in the stored schedule until its prerequisites are met.
export type ScheduledNotification = {
  id: string;
  status: 'new' | 'scheduled' | 'sent';
  notification: { title: string; body: string; data: Record<string, unknown> };
  prerequisites: { action: FeatureActionValue; mustBe: boolean }[];
};

// Inserts the reminder at `index` of the stored schedule; with no schedule stored there is
// nothing to add to, so nothing happens.
export async function addScheduledNotification(
  notification: ScheduledNotification,
  index = 0,
): Promise<void> {
  const schedule = await getItem(NOTIFICATION_SCHEDULE_KEY);
  if (!Array.isArray(schedule)) return;
  const next = [...(schedule as ScheduledNotification[])];
  next.splice(index, 0, notification);
  await setItem(NOTIFICATION_SCHEDULE_KEY, next);
}
