import { aTrackFCM } from '@/core/analytics/fcm';
import { aTrackHeadless } from '@/core/analytics/headless';
import { getItem, setItem } from '@/core/storage/plain';
import {
  LAST_ACTIVE_DATE_KEY,
  LAST_ACTIVE_DATE_KEY_ON_REMOTE_MESSAGE_RECEIVED,
} from '@/core/storage/keys';
import { getStoredUser } from '@/core/user/storedUser';
import type { RemoteMessage } from '@/platform/remoteMessaging/types';

import { NOTIFICATION_COUNT_KEY, notificationDayKey } from './pushStorage';

const EVENT = 'Notification remote message received';

type PushPayload = Record<string, unknown> & { data?: { verb?: unknown } };

// A description that is not JSON throws here, before anything is counted or reported.
function parsePayload(message: RemoteMessage): PushPayload {
  const text = message.data?.notifee;
  if (!text) return {};
  const parsed: unknown = JSON.parse(text);
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
    ? (parsed as PushPayload)
    : {};
}

async function countMessageReceived(): Promise<void> {
  const stored = await getItem(NOTIFICATION_COUNT_KEY);
  const record =
    stored && typeof stored === 'object' && !Array.isArray(stored)
      ? { ...(stored as Record<string, unknown>) }
      : {};
  const key = notificationDayKey(new Date());
  const today = record[key];
  record[key] = (typeof today === 'number' ? today : 0) + 1;
  await setItem(NOTIFICATION_COUNT_KEY, record);
}

// Runs in the foreground and in a process started only for the message, so it works from storage
// alone. Showing the notification joins here with the local-notification display.
export async function handleRemoteMessageReceived(message: RemoteMessage): Promise<void> {
  const payload = parsePayload(message);
  const verb = typeof payload.data?.verb === 'string' ? payload.data.verb : undefined;
  const localSetting = verb ? await getItem(verb) : undefined;
  const userId = (await getStoredUser())?.id;
  const reported = { ...payload, localSetting, userId };
  try {
    await countMessageReceived();
    await aTrackHeadless(async () => {
      await setItem(
        LAST_ACTIVE_DATE_KEY_ON_REMOTE_MESSAGE_RECEIVED,
        await getItem(LAST_ACTIVE_DATE_KEY),
      );
      await aTrackFCM(EVENT, { ...reported, id: undefined }, true);
    }, '');
  } catch (error) {
    await aTrackHeadless(
      () =>
        aTrackFCM(
          EVENT,
          { ...reported, error: error instanceof Error ? error.message : error },
          true,
        ),
      'headless-error',
    );
  }
}
