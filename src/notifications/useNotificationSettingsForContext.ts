import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useAuthStore } from '@/core/session/authStore';
import { getItem } from '@/core/storage/plain';
import { useAppStore } from '@/core/stores/appStore';
import { useUserStore } from '@/core/user/userStore';
import { type Deferred, useDeferredPromise } from '@/core/utilities/hooks/useDeferredPromise';

import { ALLOW_NOTIFICATIONS_KEY } from './keys';
import type { NotificationSettingsGroup } from './notificationSettings';
import type { SettingsHandles } from './notificationSettingsOperations';

// Enabling, disabling, the groups' read and write and the check at the return from the system
// settings load on first use; what the hook answers from the first draw stays here.
const operations = () => import('./notificationSettingsOperations');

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

  const hold = useCallback((groups: NotificationSettingsGroup[] | undefined) => {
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
    void operations()
      .then((loaded) => loaded.readGroups())
      .then((groups) => {
        if (current) hold(groups);
      });
    return () => {
      current = false;
    };
  }, [userId, isAuthenticated, hold]);

  // The handles stay one object for the provider's life; its setters never change.
  const handles = useMemo<SettingsHandles>(
    () => ({
      setLocalSwitch,
      restoreGroups: hold,
      pending: pendingRef,
      defer,
    }),
    [defer, hold],
  );

  const enableNotifications = useCallback(
    async () => (await operations()).enableNotifications(handles),
    [handles],
  );

  const disableNotifications = useCallback(
    async () => (await operations()).disableNotifications(handles),
    [handles],
  );

  // Serialised by `togglingTo`, set before anything loads: a press while one runs is ignored.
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

  // Held at once, so a switch shows its new place before the write goes out.
  const patchNotificationSettings = useCallback(
    async (group: NotificationSettingsGroup): Promise<void> => {
      const previous = heldRef.current;
      const next = replaced(previous, group);
      hold(next);
      await (await operations()).writeGroups(handles, next, previous);
    },
    [hold, handles],
  );

  // Back from the system settings: the permission may have changed there.
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const returning = (last === 'inactive' || last === 'background') && next === 'active';
      last = next;
      if (!returning) return;
      operations()
        .then((loaded) => loaded.checkPermissionAtReturn(handles))
        .catch(() => pendingRef.current?.resolve(false));
    });
    return () => subscription.remove();
  }, [handles]);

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
