/*
 * Adapts expo-notifications to the app's PlatformPush contract. Whatever comes from the library,
 * live or on request, passes through a small converter before the app sees it, so library types
 * stay out of callers' hands. The form keeps no state of its own: handler, listeners and last
 * response live in the library.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationPermission, PlatformPush, PushNotification, PushTap } from './types';

// Phone form: the platform's own push path through the notifications library, which shows what
// the system delivers and reports taps, with the default action under DEFAULT_TAP_ACTION's name.
export function toPushNotification({ request }: Notifications.Notification): PushNotification {
  const { title, body, data } = request.content;
  // The spread gives the app its own top-level copy, and turns null or undefined data into an
  // empty object.
  return { identifier: request.identifier, title, body, data: { ...data } };
}

/**
 * Shared by live taps and getLastTap, so both give the same shape for the same response.
 */
export function toPushTap(response: Notifications.NotificationResponse): PushTap {
  return {
    notification: toPushNotification(response.notification),
    actionIdentifier: response.actionIdentifier,
  };
}

/**
 * Picks the three fields of the contract and drops the rest of the library's answer.
 */
function toPermission({
  status,
  granted,
  canAskAgain,
}: Notifications.NotificationPermissionsStatus): NotificationPermission {
  return { status, granted, canAskAgain };
}

export const platformPush: PlatformPush = {
  setForegroundDisplayRule({ showAlert, playSound, setBadge }) {
    // A later call replaces the earlier handler, so the last rule set is the one in force.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: showAlert,
        shouldShowList: showAlert,
        shouldPlaySound: playSound,
        shouldSetBadge: setBadge,
      }),
    });
  },
  addReceivedListener(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(toPushNotification(notification)),
    );
    return () => subscription.remove();
  },
  addTapListener(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(toPushTap(response)),
    );
    return () => subscription.remove();
  },
  async getLastTap() {
    const response = await Notifications.getLastNotificationResponseAsync();
    // No response becomes null, which callers read as no tap.
    return response ? toPushTap(response) : null;
  },
  getPermissions: async () => toPermission(await Notifications.getPermissionsAsync()),
  requestPermissions: async () => toPermission(await Notifications.requestPermissionsAsync()),
  async getPushToken(projectId) {
    const { data } = await Notifications.getExpoPushTokenAsync({ projectId });
    // An empty token counts as none, so callers need only check for undefined.
    return data || undefined;
  },
  // Channels exist on Android alone.
  async setUpChannel({ id, name, vibrationPattern, lightColor }) {
    if (Platform.OS !== 'android') return;
    // The channel type allows only 'max' as importance, so the library's MAX is fixed here instead
    // of being mapped. The spread makes a mutable array from the readonly pattern.
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [...vibrationPattern],
      lightColor,
    });
  },
};
