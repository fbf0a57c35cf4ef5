/*
 * Translates the phone library's events into the app's own shape, so that handlers need not know
 * the library's numbers or its wider objects. An event's type goes through the name table, and its
 * detail is rebuilt field by field, with the notification inside reduced in the same way wherever
 * one is handed over.
 */
import { type Event, EventType } from '@notifee/react-native';

import {
  type LocalNotification,
  type NotificationEvent,
  type NotificationEventDetail,
  NotificationEventType,
  type NotificationEventTypeName,
} from './types';

// The notification library numbers its event types; the app names them.
const TYPE_NAMES: Readonly<Record<number, NotificationEventTypeName>> = {
  [EventType.DISMISSED]: NotificationEventType.DISMISSED,
  [EventType.PRESS]: NotificationEventType.PRESS,
  [EventType.ACTION_PRESS]: NotificationEventType.ACTION_PRESS,
  [EventType.DELIVERED]: NotificationEventType.DELIVERED,
  [EventType.APP_BLOCKED]: NotificationEventType.APP_BLOCKED,
  [EventType.CHANNEL_BLOCKED]: NotificationEventType.CHANNEL_BLOCKED,
  [EventType.CHANNEL_GROUP_BLOCKED]: NotificationEventType.CHANNEL_GROUP_BLOCKED,
  [EventType.TRIGGER_NOTIFICATION_CREATED]: NotificationEventType.TRIGGER_NOTIFICATION_CREATED,
};

type Detail = Event['detail'];

/**
 * Display options such as `android` are dropped, and absent fields are left out instead of being
 * set to undefined. `data` is copied one level deep.
 */
export function notificationOf(
  notification: NonNullable<Detail['notification']>,
): LocalNotification {
  const { id, title, body, data } = notification;
  return {
    ...(id !== undefined && { id }),
    ...(title !== undefined && { title }),
    ...(body !== undefined && { body }),
    ...(data !== undefined && { data: { ...data } }),
  };
}

/**
 * `blocked` is compared with undefined because false is news too: a truthiness test would lose it.
 */
function detailOf(detail: Detail): NotificationEventDetail {
  const { notification, pressAction, channel, channelGroup, blocked } = detail;
  return {
    ...(notification && { notification: notificationOf(notification) }),
    ...(pressAction && { pressAction: { id: pressAction.id } }),
    ...(channel && { channel: { id: channel.id, blocked: channel.blocked } }),
    ...(channelGroup && { channelGroup: { id: channelGroup.id, blocked: channelGroup.blocked } }),
    ...(blocked !== undefined && { blocked }),
  };
}

/**
 * A number without a name in the table, such as 42, becomes UNKNOWN.
 */
export function toNotificationEvent({ type, detail }: Event): NotificationEvent {
  return { type: TYPE_NAMES[type] ?? NotificationEventType.UNKNOWN, detail: detailOf(detail) };
}
