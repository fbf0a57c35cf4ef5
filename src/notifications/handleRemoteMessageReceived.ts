import { aTrackFCM } from '@/core/analytics/fcm';
import { aTrackHeadless } from '@/core/analytics/headless';
import { getItem, setItem } from '@/core/storage/plain';
import {
  LAST_ACTIVE_DATE_KEY,
  LAST_ACTIVE_DATE_KEY_ON_REMOTE_MESSAGE_RECEIVED,
} from '@/core/storage/keys';
import { getStoredUser } from '@/core/user/storedUser';
import type { RemoteMessage } from '@/platform/remoteMessaging/types';
import { systemNotifications } from '@/platform/systemNotifications';

import type { PushPayload } from './pushPayload';
import { countMessagesReceived } from './pushStorage';

const EVENT = 'Notification remote message received';

// A description that is not JSON throws here, before anything is counted or reported.
function parsePayload(message: RemoteMessage): PushPayload {
  const text = message.data?.notifee;
  if (!text) return {};
  const parsed: unknown = JSON.parse(text);
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
    ? (parsed as PushPayload)
    : {};
}

function errorOf(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

async function handleMessage(message: RemoteMessage): Promise<void> {
  const payload = parsePayload(message);
  const verb = payload.data?.verb;
  const localSetting = typeof verb === 'string' && verb !== '' ? await getItem(verb) : undefined;
  const userId = (await getStoredUser())?.id;
  try {
    await countMessagesReceived();
    const displayedNotifications = await systemNotifications.getDisplayedNotifications();
    // The display and the folding load with the first message, not with the app.
    const { displayNotification } = await import('./displayNotification');
    const id = await displayNotification({
      notification: payload,
      localSetting,
      displayedNotifications,
    });
    await aTrackHeadless(async () => {
      await setItem(
        LAST_ACTIVE_DATE_KEY_ON_REMOTE_MESSAGE_RECEIVED,
        await getItem(LAST_ACTIVE_DATE_KEY),
      );
      await aTrackFCM(EVENT, { ...payload, localSetting, id, userId }, true);
    }, id ?? '');
  } catch (error) {
    await aTrackHeadless(
      () => aTrackFCM(EVENT, { ...payload, localSetting, userId, error: errorOf(error) }, true),
      'headless-error',
    );
  }
}

// Messages are handled one after another, so two that arrive together fold against each other's
// result rather than against the same shade.
let queue: Promise<void> = Promise.resolve();

// Runs in the foreground and in a process started only for the message, so it works from storage
// alone.
export function handleRemoteMessageReceived(message: RemoteMessage): Promise<void> {
  const handled = queue.then(() => handleMessage(message));
  queue = handled.catch(() => undefined);
  return handled;
}
