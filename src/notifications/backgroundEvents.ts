import { removeItem, setItem } from '@/core/storage/plain';
import {
  NotificationEventType,
  type NotificationEvent,
} from '@/platform/systemNotifications/types';

import { handlePermissionEvent } from './handlePermissionEvent';
import { BACKGROUND_NOTIFICATION_EVENT_KEY } from './keys';

// The channel of a verb is named after it, and the verb's local switch is the plain value under
// the same name. The leagues group's server-side setting joins here with the settings calls.
export async function handleChannelEvents({ type, detail }: NotificationEvent): Promise<void> {
  if (type === NotificationEventType.CHANNEL_BLOCKED && detail.channel) {
    if (detail.channel.blocked) await setItem(detail.channel.id, false);
    else await removeItem(detail.channel.id);
    return;
  }
  if (type === NotificationEventType.APP_BLOCKED) await handlePermissionEvent();
}

// Kept for the replay when the app becomes active; each event replaces the one before.
export async function setBackgroundNotificationEvent(event: NotificationEvent): Promise<void> {
  await setItem(BACKGROUND_NOTIFICATION_EVENT_KEY, { type: event.type, detail: event.detail });
}
