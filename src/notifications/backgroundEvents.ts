import { removeItem, setItem } from '@/core/storage/plain';
import {
  NotificationEventType,
  type NotificationEvent,
} from '@/platform/systemNotifications/types';

import { handlePermissionEvent } from './handlePermissionEvent';
import { BACKGROUND_NOTIFICATION_EVENT_KEY } from './keys';

// The channel of a verb is named after it, and the verb's local switch is the plain value under
// the same name. Other groups have no server-side setting of their own.
export async function handleChannelEvents({ type, detail }: NotificationEvent): Promise<void> {
  if (type === NotificationEventType.CHANNEL_GROUP_BLOCKED) {
    // Loaded here only, so the settings calls and the group ids stay out of the start-up scripts.
    if (detail.channelGroup) {
      const { putChannelGroupSetting } = await import('./notificationSettingsCalls');
      await putChannelGroupSetting(detail.channelGroup);
    }
    return;
  }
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
