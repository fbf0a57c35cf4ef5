/*
 * Turns the data of a push into Android display options. The data is untyped, so values are
 * checked before use and one of the wrong type counts as absent. An option with nothing to show
 * becomes undefined and is dropped at the end.
 */
import type {
  AndroidDisplayOptions,
  NotificationDescription,
} from '@/platform/systemNotifications/types';

import { DEFAULT_CHANNEL_ID } from './verbs';

/**
 * Empty text counts as missing, which lets the ?? fallbacks below take over.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function avatarOf(data: Record<string, unknown>): unknown {
  // An avatar that is null or empty still hides the owner's; the icon then falls back to the
  // image.
  if (data.avatar !== undefined) return data.avatar;
  const owner = data.owner;
  return owner && typeof owner === 'object' ? (owner as { avatar?: unknown }).avatar : undefined;
}

// Drops the options left without a value, so the system never receives an empty one.
function withoutEmpty(options: AndroidDisplayOptions): AndroidDisplayOptions {
  return Object.fromEntries(
    Object.entries(options).filter(([, value]) => value !== undefined),
  ) as AndroidDisplayOptions;
}

// The description with the app's fixed Android display options laid over its own.
export function buildSystemNotification(
  description: NotificationDescription,
): NotificationDescription {
  const data = description.data ?? {};
  const image = text(data.image);
  const circular = data.circularAvatar;
  // Later keys win even when undefined: without an image, a style that came in the description is
  // removed too.
  return {
    ...description,
    android: withoutEmpty({
      ...description.android,
      pressAction: { id: 'default', launchActivity: 'default' },
      smallIcon: 'notification_icon',
      largeIcon: text(avatarOf(data)) ?? image,
      circularLargeIcon:
        circular === true || (typeof circular === 'number' && circular !== 0) ? true : undefined,
      showTimestamp: data.showTimestamp === true ? true : undefined,
      channelId: text(data.verb) ?? DEFAULT_CHANNEL_ID,
      style: image ? { type: 'bigPicture', picture: image } : undefined,
    }),
  };
}
