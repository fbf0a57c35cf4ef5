import { aTrackFCM } from '@/core/analytics/fcm';
import { getBuildSettings } from '@/core/configuration/settings';
import { devlog } from '@/core/configuration/devlog';
import { getItem, setItem } from '@/core/storage/plain';
import { useAppStore } from '@/core/stores/appStore';
import { deviceInfo } from '@/platform/deviceInfo';
import { platformPush } from '@/platform/platformPush';
import type { PushChannel } from '@/platform/platformPush/types';

import { ALLOW_NOTIFICATIONS_KEY } from './keys';
import { getFCMToken, pushPermissionsGranted } from './pushPermissions';
import { FCM_TOKEN_KEY } from './pushStorage';
import { removePushNotification, setPushNotification } from './pushTokenRequests';
import { cancelScheduledNotifications } from './reminders';

const DEFAULT_PUSH_CHANNEL: PushChannel = {
  id: 'default',
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  // The notification light's colour, which the system draws, not a theme.
  // eslint-disable-next-line no-restricted-syntax
  lightColor: '#FF231F7C',
};

// The platform's own push token, asking for the permission first when `ask` allows it; nothing on
// an emulator or without the permission.
async function registerForPushNotificationsAsync(ask: boolean): Promise<string | undefined> {
  if (!deviceInfo.isDevice()) return undefined;
  let granted = await pushPermissionsGranted();
  if (!granted && ask) {
    granted = (await platformPush.requestPermissions()).status === 'granted';
    void aTrackFCM('Push Notification Permission requested', { granted });
  }
  if (!granted) return undefined;
  platformPush
    .setUpChannel(DEFAULT_PUSH_CHANNEL)
    .catch((error: unknown) => devlog('Setting up the default channel failed', error));
  return (await platformPush.getPushToken(getBuildSettings().pushProjectId)) || undefined;
}

// Registers the messaging token with the service and keeps it; rejects without a token.
export async function registerFCMToken(): Promise<string> {
  const token = await getFCMToken();
  await setPushNotification(token);
  await setItem(FCM_TOKEN_KEY, token);
  return token;
}

// The messaging path is the one the app takes: the platform token is kept, the messaging token is
// registered. Never rejects.
export async function registerForPushNotifications(ask = true): Promise<string | undefined> {
  try {
    const token = await registerForPushNotificationsAsync(ask);
    useAppStore.getState().setPushToken(token ?? null);
    if (!token) return undefined;
    if ((await getItem(ALLOW_NOTIFICATIONS_KEY)) === false) {
      // Switched off by the user: the service forgets the device at each start, and the
      // removal's clearing of the switch is undone.
      await removePushNotification();
      await cancelScheduledNotifications();
      await setItem(ALLOW_NOTIFICATIONS_KEY, false);
      return undefined;
    }
    useAppStore.getState().setFCMToken(await registerFCMToken());
    return token;
  } catch (error) {
    void aTrackFCM('Push Token Not Received', {
      reason: error instanceof Error ? error.message : String(error),
    });
    return undefined;
  }
}
