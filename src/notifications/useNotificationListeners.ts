import { useEffect } from 'react';

import { aTrack } from '@/core/analytics/track';
import { platformPush } from '@/platform/platformPush';
import {
  DEFAULT_TAP_ACTION,
  type PushNotification,
  type PushTap,
} from '@/platform/platformPush/types';

// The platform keeps reporting its last tap; each is handed on once per process.
let handledLast: PushTap | undefined;

function routingFields(notification: PushNotification): Record<string, unknown> {
  const { modelId, winnerUserId, verb, commentId } = notification.data ?? {};
  return { modelId, winnerUserId, verb, commentId };
}

// Calls `onOpen` with every tapped notification of the platform push path, and once with the tap
// that launched the app when it leads somewhere.
export function useNotificationListeners(onOpen: (notification: PushNotification) => void): void {
  useEffect(() => {
    const removeReceived = platformPush.addReceivedListener((notification) => {
      void aTrack('Foreground notification recieved', routingFields(notification));
    });
    const removeTap = platformPush.addTapListener((tap) => {
      handledLast = tap;
      onOpen(tap.notification);
    });
    let active = true;
    void platformPush.getLastTap().then((tap) => {
      const data = tap?.notification.data;
      if (!active || !tap || tap === handledLast || !data) return;
      if (
        (data.modelId == null && data.verb == null) ||
        tap.actionIdentifier !== DEFAULT_TAP_ACTION
      )
        return;
      handledLast = tap;
      const { modelId, winnerUserId, verb } = data;
      void aTrack('Show Notification Screen', { modelId, winnerUserId, verb });
      onOpen(tap.notification);
    });
    return () => {
      active = false;
      removeReceived();
      removeTap();
    };
  }, [onOpen]);
}
