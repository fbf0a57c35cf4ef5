import { aTrackFCM } from '@/core/analytics/fcm';
import { aTrackHeadless } from '@/core/analytics/headless';
import { storedLastActive } from '@/core/analytics/lastActive';
import { devlog } from '@/core/configuration/devlog';
import { LAST_ACTIVE_DATE_KEY } from '@/core/storage/keys';
import { handleChannelEvents, setBackgroundNotificationEvent } from '@/notifications/root';
import type { NotificationEvent } from '@/platform/systemNotifications/types';

async function trackBackgroundEvent({ type, detail }: NotificationEvent): Promise<void> {
  const lastActive = await storedLastActive(LAST_ACTIVE_DATE_KEY);
  await aTrackFCM(
    'Notification background event',
    { type, ...detail, ...(lastActive === undefined ? {} : { lastActive }) },
    true,
  );
}

// Events while no screen is in front: channel changes take effect, a press is kept for the replay
// when the app becomes active, and the event is reported. A failure ends this event only.
export async function handleBackgroundNotificationEvent(event: NotificationEvent): Promise<void> {
  try {
    await handleChannelEvents(event);
    await setBackgroundNotificationEvent(event);
    await aTrackHeadless(() => trackBackgroundEvent(event), event.detail.notification?.id ?? '');
  } catch (error) {
    devlog('Background notification event failed', error);
  }
}
