import { getItem } from '@/core/storage/plain';

// Plain keys kept by the push registration and the message handler.
export const FCM_TOKEN_KEY = 'fcm_token';
export const NOTIFICATION_COUNT_KEY = 'VEXLOS_TODAYS_NOTIFICATION_COUNT';

// The push-messaging token last registered with the service: null when none was stored,
// nothing when the read failed.
export async function getStoredFCMToken(): Promise<string | null | undefined> {
  const stored = await getItem(FCM_TOKEN_KEY);
  if (stored === null) return null;
  return typeof stored === 'string' ? stored : undefined;
}

// The count record's entry for the UTC day of `date`: UTC month index and day of the month. The
// hyphen keeps, say, February 11 ("1-11") apart from December 1 ("11-1").
export function notificationDayKey(date: Date): string {
  return `${date.getUTCMonth()}-${date.getUTCDate()}`;
}

// Today's count of received push messages; nothing when none was counted.
export async function getTodaysCount(): Promise<number | undefined> {
  const record = await getItem(NOTIFICATION_COUNT_KEY);
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return undefined;
  const key = notificationDayKey(new Date());
  const count = Object.prototype.hasOwnProperty.call(record, key)
    ? (record as Record<string, unknown>)[key]
    : undefined;
  return typeof count === 'number' ? count : undefined;
}
