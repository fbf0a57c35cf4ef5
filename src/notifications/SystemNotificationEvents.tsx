/*
 * Connects the app to the system's notifications while it is mounted. On mount it starts the
 * set-up of channels, the set-up of categories and the look-up of a launching notification, none
 * waiting for another. Foreground events come in through a subscription: a press is routed, then
 * the event goes on to the reminders. One press object does the routing here and is also given to
 * the background replay.
 */
import { useEffect, useRef } from 'react';

import { aTrackFCM } from '@/core/analytics/fcm';
import { storedLastActive } from '@/core/analytics/lastActive';
import { devlog } from '@/core/configuration/devlog';
import { LAST_ACTIVE_DATE_KEY_ON_REMOTE_MESSAGE_RECEIVED } from '@/core/storage/keys';
import { systemNotifications } from '@/platform/systemNotifications';
import {
  type NotificationEvent,
  NotificationEventType,
} from '@/platform/systemNotifications/types';

import { bootstrapCategories, bootstrapChannels } from './channels';
import { handleScheduledNotificationEvent } from './reminders';
import { useBackgroundNotificationEvent } from './useBackgroundNotificationEvent';
import { type NotificationPress, useOnNotificationPress } from './useOnNotificationPress';

/**
 * Returns an object to spread, empty when nothing is stored, so the report then has no lastActive
 * key at all.
 */
const lastActive = async (): Promise<{ lastActive?: string }> => {
  const value = await storedLastActive(LAST_ACTIVE_DATE_KEY_ON_REMOTE_MESSAGE_RECEIVED);
  return value === undefined ? {} : { lastActive: value };
};

async function routeLaunchingNotification({ routeNotification }: NotificationPress): Promise<void> {
  try {
    const launching = await systemNotifications.getInitialNotification();
    if (!launching) return;
    await routeNotification(launching.notification);
    // Reported after routing, so reading storage cannot delay the screen. It shares the catch, so
    // a failure here also sends the event with the error text.
    await aTrackFCM('Notification bootstrap', { ...launching, ...(await lastActive()) });
  } catch (error) {
    void aTrackFCM('Notification bootstrap', {
      error: error instanceof Error ? error.message : String(error),
    });
  }
}

// A press is routed at once; the report does not hold it up.
async function handleForegroundEvent(event: NotificationEvent, press: NotificationPress) {
  const { type, detail } = event;
  lastActive()
    .then((since) => aTrackFCM('Notification foreground event', { type, ...detail, ...since }))
    .catch((error: unknown) => devlog('Reporting a notification event failed', error));
  // A failed route skips the reminders step and ends in the caller's log.
  if (type === NotificationEventType.PRESS) await press.routeNotification(detail.notification);
  else if (type === NotificationEventType.ACTION_PRESS) press.routeAction(detail);
  await handleScheduledNotificationEvent(event);
}

// The system side of the app's own notifications, once the app is shown: channels and the result
// category, the notification that launched the app, foreground events and the replay of a press
// made while the app was in the background.
export function SystemNotificationEvents(): null {
  const press = useOnNotificationPress();
  useBackgroundNotificationEvent(press);

  // Survives re-renders: if press changes, the effect runs again, and without this flag the
  // launching notification would be looked up and routed a second time.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    bootstrapChannels().catch((error: unknown) => devlog('Setting up channels failed', error));
    bootstrapCategories().catch((error: unknown) => devlog('Setting up categories failed', error));
    void routeLaunchingNotification(press);
  }, [press]);

  // The subscription's return value serves as the effect's clean-up, so a changed press replaces
  // the old listener and events are not handled twice.
  useEffect(
    () =>
      systemNotifications.onForegroundEvent((event) => {
        handleForegroundEvent(event, press).catch((error: unknown) =>
          devlog('Handling a notification event failed', error),
        );
      }),
    [press],
  );
  return null;
}
