/*
 * Gives components one shared slot for a tapped notification, together with the functions that
 * register for push and open a tap. The slot lives in a module-level store, so a tap put there by
 * one component is seen by the others. Nothing here empties it: whoever opens the waiting tap has
 * to set it back to undefined.
 */
import { create } from 'zustand';

import { devlog } from '@/core/configuration/devlog';
import type { PushNotification } from '@/platform/platformPush/types';

import type { PressNavigation } from './press/notificationTargets';
import { registerForPushNotifications } from './pushRegistration';

type PushState = {
  notificationWaiting: PushNotification | undefined;
  setNotificationWaiting(notification: PushNotification | undefined): void;
};

// One tap held until navigation is ready; shared by every caller of the hook.
const usePushStore = create<PushState>()((set) => ({
  notificationWaiting: undefined,
  // Holds a single value, so a second tap replaces one still waiting.
  setNotificationWaiting: (notificationWaiting) => set({ notificationWaiting }),
}));

// The router loads at the first tap, so it stays out of the start.
function handleOpenNotification(
  notification: PushNotification | undefined,
  navigation: PressNavigation,
): void {
  if (!notification) return;
  // The caller gets no promise back. A failed load and a failed opening both end in the log.
  void import('./press/openPlatformNotification')
    .then(({ openPlatformNotification }) => openPlatformNotification(notification, navigation))
    .catch((error: unknown) => devlog('Opening the tapped notification failed', error));
}

export type PushNotifications = PushState & {
  registerForPushNotifications(ask?: boolean): Promise<string | undefined>;
  handleOpenNotification(
    notification: PushNotification | undefined,
    navigation: PressNavigation,
  ): void;
};

export function usePushNotifications(): PushNotifications {
  // Selecting single fields means a component redraws when the waiting tap changes.
  const notificationWaiting = usePushStore((state) => state.notificationWaiting);
  const setNotificationWaiting = usePushStore((state) => state.setNotificationWaiting);
  // This object is new at each draw while its functions stay the same, so effects should depend on
  // the members, not on the whole.
  return {
    notificationWaiting,
    setNotificationWaiting,
    registerForPushNotifications,
    handleOpenNotification,
  };
}
