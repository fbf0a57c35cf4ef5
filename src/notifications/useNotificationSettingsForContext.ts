import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { aTrackFCM } from '@/core/analytics/fcm';
import { useAuthStore } from '@/core/session/authStore';
import { getItem, setItem } from '@/core/storage/plain';
import { useAppStore } from '@/core/stores/appStore';
import { useUserStore } from '@/core/user/userStore';
import { type Deferred, useDeferredPromise } from '@/core/utilities/hooks/useDeferredPromise';
import { showToast } from '@/design/kit/toast/showToast';
import { ToastVariant } from '@/design/kit/toast/types';

import { handlePermissionEvent } from './handlePermissionEvent';
import { ALLOW_NOTIFICATIONS_KEY } from './keys';
import type { NotificationSettingsGroup } from './notificationSettings';
import { getPushNotificationsPermissions, OpenNotification } from './pushPermissions';
import { registerFCMToken, registerForPushNotifications } from './pushRegistration';
import { removePushNotification } from './pushTokenRequests';
import { cancelScheduledNotifications } from './reminders';

// The settings calls load with the first signed-in read or the first patch.
const settingsCalls = () => import('./notificationSettingsCalls');

export type NotificationSettingsState = {
  isAllowed: boolean;
  togglingTo: boolean | null;
  enableNotifications(): Promise<boolean>;
  disableNotifications(): Promise<void>;
  toggleNotificationsEnabled(): Promise<void>;
  notificationSettings: NotificationSettingsGroup[] | undefined;
  patchNotificationSettings(group: NotificationSettingsGroup): Promise<void>;
};

function replaced(held: unknown, group: NotificationSettingsGroup): NotificationSettingsGroup[] {
  const list: NotificationSettingsGroup[] = Array.isArray(held) ? held : [];
  const index = list.findIndex((entry) => entry.groupName === group.groupName);
  return index < 0 ? [...list, group] : list.map((entry, i) => (i === index ? group : entry));
}

// The app-wide notification state: the device's master switch with its token, and the signed-in
// user's server-side groups.
export function useNotificationSettingsForContext(): NotificationSettingsState {
  const tokenPresence = useAppStore((state) => !!state.pushToken || !!state.fcmToken);
  const userId = useUserStore((state) => state.user?.id);
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const [localSwitch, setLocalSwitch] = useState(tokenPresence);
  const [togglingTo, setTogglingToState] = useState<boolean | null>(null);
  const togglingRef = useRef<boolean | null>(null);
  const [notificationSettings, setNotificationSettings] = useState<NotificationSettingsGroup[]>();
  const heldRef = useRef<NotificationSettingsGroup[] | undefined>(undefined);
  const { defer } = useDeferredPromise<boolean>();
  // The enable waiting for the return from the system settings; a later one replaces it.
  const pendingRef = useRef<Deferred<boolean> | undefined>(undefined);

  const hold = useCallback((groups: NotificationSettingsGroup[]) => {
    heldRef.current = groups;
    setNotificationSettings(groups);
  }, []);

  // A stored boolean always wins over the switch in memory; without one the token decides.
  useEffect(() => {
    let current = true;
    void getItem(ALLOW_NOTIFICATIONS_KEY).then((stored) => {
      if (current) setLocalSwitch(typeof stored === 'boolean' ? stored : tokenPresence);
    });
    return () => {
      current = false;
    };
  }, [localSwitch, tokenPresence]);

  // Signing out keeps the groups; the next user's read replaces them.
  useEffect(() => {
    if (userId == null || !isAuthenticated) return undefined;
    let current = true;
    void settingsCalls()
      .then(({ getNotificationSettings }) => getNotificationSettings())
      .then(({ data, error }) => {
        if (current) hold(!error && Array.isArray(data) ? data : []);
      });
    return () => {
      current = false;
    };
  }, [userId, isAuthenticated, hold]);

  const enableNotifications = useCallback(async (): Promise<boolean> => {
    // Stored first, so the switch's re-read cannot find the value from before.
    await setItem(ALLOW_NOTIFICATIONS_KEY, true);
    setLocalSwitch(true);
    const { granted, canAskAgain } = await getPushNotificationsPermissions();
    if (granted) {
      useAppStore.getState().setFCMToken(await registerFCMToken());
      return true;
    }
    const token = await registerForPushNotifications(true);
    if (canAskAgain) {
      if (token) return true;
      setLocalSwitch(false);
      return false;
    }
    OpenNotification.open();
    const pending = defer();
    pendingRef.current = pending;
    return pending.promise;
  }, [defer]);

  const disableNotifications = useCallback(async (): Promise<void> => {
    setLocalSwitch(false);
    await cancelScheduledNotifications();
    await removePushNotification();
    await setItem(ALLOW_NOTIFICATIONS_KEY, false);
    useAppStore.getState().setPushToken(null);
    useAppStore.getState().setFCMToken(null);
  }, []);

  // Serialised by `togglingTo`: a press while one runs is ignored.
  const toggleNotificationsEnabled = useCallback(async (): Promise<void> => {
    if (togglingRef.current !== null) return;
    const setTogglingTo = (next: boolean | null) => {
      togglingRef.current = next;
      setTogglingToState(next);
    };
    setTogglingTo(!localSwitch);
    try {
      if (localSwitch) await disableNotifications();
      else await enableNotifications();
    } finally {
      setTogglingTo(null);
    }
  }, [localSwitch, disableNotifications, enableNotifications]);

  const patchNotificationSettings = useCallback(
    async (group: NotificationSettingsGroup): Promise<void> => {
      const previous = heldRef.current;
      const next = replaced(previous, group);
      hold(next);
      const { putNotificationSettings } = await settingsCalls();
      const { error } = await putNotificationSettings(next);
      if (!error) return;
      showToast({
        type: ToastVariant.error,
        text: 'Something went wrong',
        text2: 'Please try again',
      });
      heldRef.current = previous;
      setNotificationSettings(previous);
    },
    [hold],
  );

  // Back from the system settings: the permission may have changed there.
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const returning = (last === 'inactive' || last === 'background') && next === 'active';
      last = next;
      if (!returning) return;
      void handlePermissionEvent()
        .then(({ changed, allowed, fcmToken }) => {
          if (changed) {
            void aTrackFCM('Notification background event', {
              blocked: !allowed,
              type: 'APP_BLOCKED',
            });
          }
          if (allowed && fcmToken) {
            pendingRef.current?.resolve(true);
            useAppStore.getState().setFCMToken(fcmToken);
          } else {
            pendingRef.current?.resolve(false);
          }
          setLocalSwitch(allowed);
        })
        .catch(() => pendingRef.current?.resolve(false));
    });
    return () => subscription.remove();
  }, []);

  const isAllowed = localSwitch && tokenPresence;
  return useMemo(
    () => ({
      isAllowed,
      togglingTo,
      enableNotifications,
      disableNotifications,
      toggleNotificationsEnabled,
      notificationSettings,
      patchNotificationSettings,
    }),
    [
      isAllowed,
      togglingTo,
      enableNotifications,
      disableNotifications,
      toggleNotificationsEnabled,
      notificationSettings,
      patchNotificationSettings,
    ],
  );
}
