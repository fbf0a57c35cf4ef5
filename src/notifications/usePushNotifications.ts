import { create } from 'zustand';

import { ScreenName } from '@/core/constants/screenName';
import type { LinkNavigate } from '@/navigation/links/linkHandler';
import type { PushNotification } from '@/platform/platformPush/types';

// What routing needs of the navigation container's handle.
type NotificationNavigation = { navigate: LinkNavigate };

type PushState = {
  notificationWaiting: PushNotification | undefined;
  setNotificationWaiting(notification: PushNotification | undefined): void;
};

// One tap held until navigation is ready; shared by every caller of the hook.
const usePushStore = create<PushState>()((set) => ({
  notificationWaiting: undefined,
  setNotificationWaiting: (notificationWaiting) => set({ notificationWaiting }),
}));

// Registration joins here with the platform's push token and the service's device tokens; until
// then there is no token to register and the call resolves with nothing.
async function registerForPushNotifications(_ask = true): Promise<string | undefined> {
  return undefined;
}

function handleOpenNotification(
  notification: PushNotification | undefined,
  navigation: NotificationNavigation,
): void {
  const data = notification?.data;
  if (!data) return;
  if (typeof data.modelId === 'number' || typeof data.modelId === 'string') {
    navigation.navigate(ScreenName.Model, { modelId: data.modelId });
  }
}

export type PushNotifications = PushState & {
  registerForPushNotifications(ask?: boolean): Promise<string | undefined>;
  handleOpenNotification(
    notification: PushNotification | undefined,
    navigation: NotificationNavigation,
  ): void;
};

export function usePushNotifications(): PushNotifications {
  const notificationWaiting = usePushStore((state) => state.notificationWaiting);
  const setNotificationWaiting = usePushStore((state) => state.setNotificationWaiting);
  return {
    notificationWaiting,
    setNotificationWaiting,
    registerForPushNotifications,
    handleOpenNotification,
  };
}
