import { deviceInfo } from '@/platform/deviceInfo';
import { platformPush } from '@/platform/platformPush';
import { remoteMessaging } from '@/platform/remoteMessaging';
import { systemNotifications } from '@/platform/systemNotifications';

export function getPushNotificationsPermissions(): ReturnType<typeof platformPush.getPermissions> {
  return platformPush.getPermissions();
}

// Push is never delivered to an emulator, so there it counts as not granted.
export async function pushPermissionsGranted(): Promise<boolean> {
  if (!deviceInfo.isDevice()) return false;
  return (await getPushNotificationsPermissions()).status === 'granted';
}

// Registers the device for remote messages and resolves to its messaging token; rejects where the
// device cannot register.
export async function getFCMToken(): Promise<string> {
  await remoteMessaging.registerDevice();
  return remoteMessaging.getToken();
}

// Opens the system's settings of this app's notifications.
export const OpenNotification = {
  open(): void {
    systemNotifications.openNotificationSettings().catch(() => undefined);
  },
};
