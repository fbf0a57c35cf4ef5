import notifee, {
  AndroidStyle,
  type Notification,
  RepeatFrequency,
  TriggerType,
} from '@notifee/react-native';
import { Linking, Platform } from 'react-native';

import { notificationOf, toNotificationEvent } from './event';
import type { NotificationDescription, SystemNotificationService } from './types';

type LibraryData = NonNullable<Notification['data']>;

// The library carries texts, numbers and records; a flag goes as its text, and no value not at all.
function toLibraryData(data: Record<string, unknown>): LibraryData {
  const converted: LibraryData = {};
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined || value === null) continue;
    converted[key] =
      typeof value === 'boolean' ? String(value) : (value as string | number | object);
  }
  return converted;
}

// The library numbers its styles; the app names them.
function toLibrary({ android, data, ...fields }: NotificationDescription): Notification {
  const rest = { ...fields, ...(data && { data: toLibraryData(data) }) };
  if (!android) return rest;
  const { style, ...options } = android;
  return {
    ...rest,
    android: {
      ...options,
      ...(style && { style: { type: AndroidStyle.BIGPICTURE, picture: style.picture } }),
    },
  };
}

// Phone form: the local-notification library, which wakes the app for events that happen with no
// screen in front (a press, a dismissal, a channel the user blocked).
export const systemNotifications: SystemNotificationService = {
  onBackgroundEvent(handler) {
    notifee.onBackgroundEvent((event) => handler(toNotificationEvent(event)));
  },
  onForegroundEvent: (handler) =>
    notifee.onForegroundEvent((event) => handler(toNotificationEvent(event))),
  async getInitialNotification() {
    const initial = await notifee.getInitialNotification();
    if (!initial) return null;
    return {
      notification: notificationOf(initial.notification),
      pressAction: { id: initial.pressAction.id },
    };
  },
  createChannel: ({ id, name, groupId }) =>
    notifee.createChannel({ id, name, ...(groupId !== undefined && { groupId }) }),
  createChannelGroup: ({ id, name }) => notifee.createChannelGroup({ id, name }),
  setNotificationCategories: (categories) =>
    notifee.setNotificationCategories(
      categories.map(({ id, actions }) => ({
        id,
        actions: actions.map((action) => ({ id: action.id, title: action.title })),
      })),
    ),
  displayNotification: (notification) => notifee.displayNotification(toLibrary(notification)),
  // Each with what the app handed over; one the library lists without an id is none of the app's.
  async getDisplayedNotifications() {
    const listed = await notifee.getDisplayedNotifications();
    return listed.flatMap(({ id, notification }) =>
      id === undefined ? [] : [{ id, notification: { ...notificationOf(notification), id } }],
    );
  },
  cancelNotification: (id) => notifee.cancelNotification(id),
  cancelDisplayedNotifications: (ids) => notifee.cancelDisplayedNotifications([...ids]),
  createTriggerNotification: (notification, { timestamp, repeatFrequency }) =>
    notifee.createTriggerNotification(toLibrary(notification), {
      type: TriggerType.TIMESTAMP,
      timestamp,
      ...(repeatFrequency === 'weekly' && { repeatFrequency: RepeatFrequency.WEEKLY }),
    }),
  cancelTriggerNotifications: (ids) => notifee.cancelTriggerNotifications([...ids]),
  // iOS has no page of its own for an app's notifications: the app's settings hold them.
  openNotificationSettings: () =>
    Platform.OS === 'ios' ? Linking.openSettings() : notifee.openNotificationSettings(),
  getAuthorizationStatus: async () => (await notifee.getNotificationSettings()).authorizationStatus,
};
