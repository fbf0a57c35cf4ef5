/*
 * Turns a press on a notification into navigation, by one of two paths. A press on the
 * notification itself is reduced to its routing fields and handed to routeNotificationPress; a
 * press on an action button is compared with the settings action and opens the settings screen.
 * Both use the navigation object of the component that calls the hook.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { ScreenName } from '@/core/constants/screenName';
import { navigateFromContainer } from '@/navigation/links/containerNavigate';
import { TabRoute } from '@/navigation/types';
import type {
  LocalNotification,
  NotificationEventDetail,
} from '@/platform/systemNotifications/types';

import { SETTINGS_ACTION_ID } from './channels';
import type { PressNavigation } from './press/notificationTargets';
import { routeNotificationPress } from './press/routeNotificationPress';
import type { PushPayloadData } from './pushPayload';

export type NotificationPress = {
  routeNotification(notification: LocalNotification | undefined): Promise<void>;
  routeAction(detail: NotificationEventDetail): void;
};

/**
 * Arrays are refused by name, since typeof gives 'object' for them too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A message may carry its routing fields in data.body instead of data itself.
function routingRecord(notification: LocalNotification | undefined): PushPayloadData {
  const data = notification?.data ?? {};
  // An object in body replaces data as a whole; the two are not merged. A body that is plain text
  // leaves data in use.
  return isRecord(data.body) ? data.body : data;
}

function notificationPress(navigation: PressNavigation): NotificationPress {
  return {
    routeNotification: (notification) =>
      routeNotificationPress(routingRecord(notification), navigation),
    routeAction(detail) {
      // Other actions, and a detail without one, do nothing here.
      if (detail.pressAction?.id !== SETTINGS_ACTION_ID) return;
      navigateFromContainer(navigation, TabRoute.Settings, {
        screen: ScreenName.Settings,
        params: { openNotificationSettings: true },
      });
    },
  };
}

// Bound to the navigation container this is drawn in.
export function useOnNotificationPress(): NotificationPress {
  const navigation = useNavigation<PressNavigation>();
  // Both functions are effect dependencies in useBackgroundNotificationEvent, so new ones at each
  // draw would make it subscribe again each time.
  return useMemo(() => notificationPress(navigation), [navigation]);
}
