import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { aTrack } from '@/core/analytics/track';
import { ScreenName } from '@/core/constants/screenName';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { useAuthStore } from '@/core/session/authStore';
import type { RootParamList } from '@/navigation/types';
import { useNotificationListeners, usePushNotifications } from '@/notifications/root';
import type { PushNotification } from '@/platform/platformPush/types';

// Loading the start-up configures the crash reporter and the foreground display rule.
import './crashReporting';
import './foregroundNotifications';
import { navigationTracing } from './navigationTracing';
import { runStartup } from './initialize';
import { useNetworkErrorToast } from './useNetworkErrorToast';

// One container per process: the root binds it, and code outside the screens may navigate with it.
export const navigationRef = createNavigationContainerRef<RootParamList>();

export type Initialization = {
  appInitialized: boolean;
  initialAppLinkURL: string | undefined;
  navigationRef: NavigationContainerRefWithCurrent<RootParamList>;
  initialize(): Promise<void>;
};

// `navigationReady`: laid out, navigation container ready, fonts loaded and splash hidden.
export function useInitialization(navigationReady = false): Initialization {
  const [appInitialized, setAppInitialized] = useState(false);
  const [initialAppLinkURL, setInitialAppLinkURL] = useState<string>();
  const running = useRef<Promise<void> | undefined>(undefined);
  const firstNavigationDone = useRef(false);
  const tracingRegistered = useRef(false);
  const {
    registerForPushNotifications,
    handleOpenNotification,
    notificationWaiting,
    setNotificationWaiting,
  } = usePushNotifications();
  const { isMobileUpgradeRequired } = useFeatureFlag();
  const { listenForNetwork } = useNetworkErrorToast();

  // Runs once; a second call shares the first, also after it has finished.
  const initialize = useCallback((): Promise<void> => {
    running.current ??= runStartup({
      registerForPushNotifications,
      setInitialAppLinkURL,
      setAppInitialized: () => setAppInitialized(true),
    });
    return running.current;
  }, [registerForPushNotifications]);

  const navigable = appInitialized && navigationReady;

  useEffect(() => {
    if (!navigable) return undefined;
    if (!firstNavigationDone.current) {
      // Signed-out users are offered the sign-in once per process, never over a required upgrade.
      if (!useAuthStore.getState().isAuthenticated && !isMobileUpgradeRequired) {
        navigationRef.navigate(ScreenName.Auth);
      }
      firstNavigationDone.current = true;
    }
    // The tracing follows the container's own changes from here on, so it is handed over once.
    if (!tracingRegistered.current) {
      navigationTracing.registerNavigationContainer(navigationRef);
      tracingRegistered.current = true;
    }
    if (notificationWaiting) {
      handleOpenNotification(notificationWaiting, navigationRef);
      setNotificationWaiting(undefined);
    }
    return listenForNetwork();
  }, [
    navigable,
    isMobileUpgradeRequired,
    notificationWaiting,
    listenForNetwork,
    handleOpenNotification,
    setNotificationWaiting,
  ]);

  const onNotificationTapped = useCallback(
    (notification: PushNotification) => {
      void aTrack('Push notification tapped');
      if (navigationRef.isReady() && navigable) {
        handleOpenNotification(notification, navigationRef);
      } else {
        setNotificationWaiting(notification);
      }
    },
    [navigable, handleOpenNotification, setNotificationWaiting],
  );
  useNotificationListeners(onNotificationTapped);

  return { appInitialized, initialAppLinkURL, navigationRef, initialize };
}
