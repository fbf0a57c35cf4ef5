import { publishedAgo } from '@/community/posts/publishedAgo';
import type { CurrentUser } from '@/core/user/types';
import { crashReporter } from '@/platform/crashReporter';

import type { UserNotification } from './userNotification';
import { type NotificationAction, verbDetails } from './verbDetails';

export type NotificationDetails = {
  displayActorName: string;
  // Ends with its own blank when not empty.
  displayCountText: string;
  displayVerb: string;
  displayTargetName: string;
  displayTime: string;
  linkTarget: string | undefined;
  action: NotificationAction | undefined;
};

type DetailsInput = { notification: UserNotification; user?: CurrentUser | null };

function getDisplayCountText(count: number | undefined): string {
  if (typeof count !== 'number' || count <= 1) return '';
  const others = count - 1;
  return `and ${others} ${count === 2 ? 'other' : 'others'} `;
}

// What a row says and what pressing it does, from its verb. A verb the table lacks keeps its
// texts and has no action; it is reported each time.
export function getNotificationDetails({ notification, user }: DetailsInput): NotificationDetails {
  const detail = Object.prototype.hasOwnProperty.call(verbDetails, notification.verb)
    ? verbDetails[notification.verb]
    : undefined;
  if (!detail) crashReporter.captureException({ type: 'Notification action missing' });
  const { target } = notification;
  const isMe = user?.id != null && target?.id != null && String(target.id) === String(user.id);
  return {
    displayActorName: notification.actor?.userName ?? '',
    displayCountText: getDisplayCountText(notification.count),
    displayVerb: detail?.alt ?? notification.verb,
    displayTargetName: detail?.altTargetName ?? (isMe ? 'you' : (target?.name ?? '')),
    // From seconds under a minute up to years beyond 365 days, rounded; the future reads the same.
    displayTime: publishedAgo(notification.timestamp),
    linkTarget: detail?.target?.(user),
    action: detail?.action,
  };
}

// The row's sentence: actor, count text, verb and target.
export function notificationText(details: NotificationDetails): string {
  const { displayActorName, displayCountText, displayVerb, displayTargetName } = details;
  return `${displayActorName} ${displayCountText}${displayVerb} ${displayTargetName}`;
}
