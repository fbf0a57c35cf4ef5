import { getItem, setItem } from '@/core/storage/plain';
import { useAppStore } from '@/core/stores/appStore';
import { getStoredUser } from '@/core/user/storedUser';
import { systemNotifications } from '@/platform/systemNotifications';
import { AuthorizationStatus } from '@/platform/systemNotifications/types';

import { ALLOW_NOTIFICATIONS_KEY, AUTHORIZATION_STATUS_KEY } from './keys';
import { registerFCMToken } from './pushRegistration';
import { getStoredFCMToken } from './pushStorage';
import { removePushNotification, setPushNotification } from './pushTokenRequests';
import { cancelScheduledNotifications } from './reminders';

export type PermissionEventResult = {
  changed: boolean;
  allowed: boolean;
  fcmToken?: string | null;
};

// Follows the permission the user changes in the system settings: a withdrawal ends the device's
// registration, a grant registers it again. Each change is seen once, and only for a signed-in user.
export async function handlePermissionEvent(): Promise<PermissionEventResult> {
  const user = await getStoredUser();
  const status = await systemNotifications.getAuthorizationStatus();
  const before = await getItem(AUTHORIZATION_STATUS_KEY);
  await setItem(AUTHORIZATION_STATUS_KEY, status);
  const revoked =
    status === AuthorizationStatus.DENIED && before === AuthorizationStatus.AUTHORIZED;
  const granted =
    status === AuthorizationStatus.AUTHORIZED && before === AuthorizationStatus.DENIED;
  const changed = user?.id != null && (revoked || granted);
  const fcmToken = await getStoredFCMToken();
  if (!changed) {
    const allowed =
      status === AuthorizationStatus.AUTHORIZED && Boolean(await getItem(ALLOW_NOTIFICATIONS_KEY));
    return { changed: false, allowed, fcmToken };
  }
  if (revoked) {
    await removePushNotification();
    await cancelScheduledNotifications();
    // As a switch-off does: no token is held while the service holds none.
    useAppStore.getState().setPushToken(null);
    useAppStore.getState().setFCMToken(null);
    return { changed: true, allowed: false };
  }
  await setItem(ALLOW_NOTIFICATIONS_KEY, true);
  let token: string;
  if (fcmToken) {
    await setPushNotification(fcmToken);
    token = fcmToken;
  } else {
    token = await registerFCMToken();
  }
  return { changed: true, allowed: true, fcmToken: token };
}
