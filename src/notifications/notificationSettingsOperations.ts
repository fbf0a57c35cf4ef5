import { aTrackFCM } from '@/core/analytics/fcm';
import { setItem } from '@/core/storage/plain';
import { useAppStore } from '@/core/stores/appStore';
import type { Deferred } from '@/core/utilities/hooks/useDeferredPromise';
import { showToast } from '@/design/kit/toast/showToast';
import { ToastVariant } from '@/design/kit/toast/types';

import { handlePermissionEvent } from './handlePermissionEvent';
import { ALLOW_NOTIFICATIONS_KEY } from './keys';
import type { NotificationSettingsGroup } from './notificationSettings';
import { getPushNotificationsPermissions, OpenNotification } from './pushPermissions';
import { registerFCMToken, registerForPushNotifications } from './pushRegistration';
import { removePushNotification } from './pushTokenRequests';
import { cancelScheduledNotifications } from './reminders';

// What the settings state hands its operations: its switch, its groups and the enable waiting
// for the return from the system settings (a later one replaces it).
export type SettingsHandles = {
  setLocalSwitch(on: boolean): void;
  restoreGroups(groups: NotificationSettingsGroup[] | undefined): void;
  pending: { current: Deferred<boolean> | undefined };
  defer(): Deferred<boolean>;
};

export async function enableNotifications(handles: SettingsHandles): Promise<boolean> {
  // Stored first, so the switch's re-read cannot find the value from before.
  await setItem(ALLOW_NOTIFICATIONS_KEY, true);
  handles.setLocalSwitch(true);
  const { granted, canAskAgain } = await getPushNotificationsPermissions();
  if (granted) {
    useAppStore.getState().setFCMToken(await registerFCMToken());
    return true;
  }
  const token = await registerForPushNotifications(true);
  if (canAskAgain) {
    if (token) return true;
    handles.setLocalSwitch(false);
    return false;
  }
  OpenNotification.open();
  const pending = handles.defer();
  handles.pending.current = pending;
  return pending.promise;
}

export async function disableNotifications(handles: SettingsHandles): Promise<void> {
  handles.setLocalSwitch(false);
  await cancelScheduledNotifications();
  await removePushNotification();
  await setItem(ALLOW_NOTIFICATIONS_KEY, false);
  useAppStore.getState().setPushToken(null);
  useAppStore.getState().setFCMToken(null);
}

// The settings calls load with the first signed-in read or the first write.
const settingsCalls = () => import('./notificationSettingsCalls');

// The signed-in user's groups; a failed read leaves an empty list.
export async function readGroups(): Promise<NotificationSettingsGroup[]> {
  const { getNotificationSettings } = await settingsCalls();
  const { data, error } = await getNotificationSettings();
  return !error && Array.isArray(data) ? data : [];
}

// Sends the whole list, already held; a refused write restores the list from before it.
export async function writeGroups(
  handles: SettingsHandles,
  next: NotificationSettingsGroup[],
  previous: NotificationSettingsGroup[] | undefined,
): Promise<void> {
  const { putNotificationSettings } = await settingsCalls();
  const { error } = await putNotificationSettings(next);
  if (!error) return;
  showToast({ type: ToastVariant.error, text: 'Something went wrong', text2: 'Please try again' });
  handles.restoreGroups(previous);
}

// Back from the system settings: the permission may have changed there.
export async function checkPermissionAtReturn(handles: SettingsHandles): Promise<void> {
  try {
    const { changed, allowed, fcmToken } = await handlePermissionEvent();
    if (changed) {
      void aTrackFCM('Notification background event', { blocked: !allowed, type: 'APP_BLOCKED' });
    }
    if (allowed && fcmToken) {
      handles.pending.current?.resolve(true);
      useAppStore.getState().setFCMToken(fcmToken);
    } else {
      handles.pending.current?.resolve(false);
    }
    handles.setLocalSwitch(allowed);
  } catch {
    handles.pending.current?.resolve(false);
  }
}
