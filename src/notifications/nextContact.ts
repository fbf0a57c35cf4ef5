import { aTrack } from '@/core/analytics/track';
import { devlog } from '@/core/configuration/devlog';

import { NotificationContactType } from './notificationSettings';

// When the service may next send the upload notification.
export const NextTime = {
  IMMEDIATELY: 0,
  IN_2_MINUTES: 1,
  TOMORROW: 2,
  NEXT_WEEK: 3,
} as const;

export type NextTimeValue = (typeof NextTime)[keyof typeof NextTime];

const HOUR_MS = 3_600_000;

// Days are added on the local clock, so a daylight-saving change keeps the time of day.
export function nextContactTime(next: NextTimeValue, now: Date = new Date()): Date {
  const time = new Date(now);
  switch (next) {
    case NextTime.IMMEDIATELY:
      return new Date(now.getTime() - HOUR_MS);
    case NextTime.IN_2_MINUTES:
      return new Date(now.getTime() + 2 * 60_000);
    case NextTime.TOMORROW:
      time.setHours(time.getHours() + 24);
      return time;
    case NextTime.NEXT_WEEK:
      time.setHours(time.getHours() + 168);
      return time;
    default:
      return time;
  }
}

// Tells the service the next upload contact time; never fails, the outcome is only tracked.
export async function setNextContactDateTime(next: NextTimeValue): Promise<void> {
  const nextContact = nextContactTime(next);
  // Loaded on demand like the provider's settings calls, so the two share one chunk.
  const { putNextDailyNotificationDate } = await import('./notificationSettingsCalls');
  const { error } = await putNextDailyNotificationDate({
    nextContact,
    contactType: NotificationContactType.UploadPushNotification,
  });
  void aTrack('Notifications Scheduler', { nextContact, ...(error !== undefined && { error }) });
  if (!error) {
    devlog(
      'Next upload notification will be: ',
      nextContact.getTime() <= Date.now() ? 'real time' : nextContact,
    );
  }
}
