import { useEffect } from 'react';
import { AppState } from 'react-native';

import { devlog } from '@/core/configuration/devlog';
import { getItem, removeItem } from '@/core/storage/plain';
import { sleep } from '@/core/utilities/sleep';
import {
  type NotificationEvent,
  NotificationEventType,
} from '@/platform/systemNotifications/types';

import { BACKGROUND_NOTIFICATION_EVENT_KEY } from './keys';
import type { NotificationPress } from './useOnNotificationPress';

// Gives the app half a second to settle into the foreground before a screen opens over it.
const REPLAY_DELAY_MS = 500;

function isStoredEvent(value: unknown): value is NotificationEvent {
  if (typeof value !== 'object' || value === null) return false;
  const { type, detail } = value as Partial<NotificationEvent>;
  return typeof type === 'string' && typeof detail === 'object' && detail !== null;
}

// The press kept by the background handler is routed when the app comes to the foreground again;
// it is removed first, so it is routed once.
export function useBackgroundNotificationEvent({
  routeNotification,
  routeAction,
}: NotificationPress): void {
  useEffect(() => {
    const replay = async (): Promise<void> => {
      await sleep(REPLAY_DELAY_MS);
      const stored = await getItem(BACKGROUND_NOTIFICATION_EVENT_KEY);
      if (!isStoredEvent(stored)) return;
      await removeItem(BACKGROUND_NOTIFICATION_EVENT_KEY);
      if (stored.type === NotificationEventType.PRESS) {
        await routeNotification(stored.detail.notification);
      } else if (stored.type === NotificationEventType.ACTION_PRESS) {
        routeAction(stored.detail);
      }
    };
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      replay().catch((error: unknown) => devlog('Replaying the background press failed', error));
    });
    return () => subscription.remove();
  }, [routeNotification, routeAction]);
}
