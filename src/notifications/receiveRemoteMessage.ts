/*
 * Handles a parsed push message: it counts it under the current UTC day, displays it and tracks
 * the result. The user's setting for the message's verb and the stored user are read first, so
 * that both the normal and the error report can carry them. A failure while counting, displaying
 * or tracking leads to a second report with the error in place of the notification id.
 */
import { aTrackFCM } from '@/core/analytics/fcm';
import { aTrackHeadless } from '@/core/analytics/headless';
import { getItem, setItem } from '@/core/storage/plain';
import {
  LAST_ACTIVE_DATE_KEY,
  LAST_ACTIVE_DATE_KEY_ON_REMOTE_MESSAGE_RECEIVED,
} from '@/core/storage/keys';
import { getStoredUser } from '@/core/user/storedUser';
import { systemNotifications } from '@/platform/systemNotifications';

import { displayNotification } from './displayNotification';
import type { PushPayload } from './pushPayload';
import { NOTIFICATION_COUNT_KEY, notificationDayKey } from './pushStorage';

const EVENT = 'Notification remote message received';

// Adds one to today's entry, starting the record and the entry where they are missing.
async function countMessagesReceived(): Promise<void> {
  const stored = await getItem(NOTIFICATION_COUNT_KEY);
  // Works on a copy, and anything that is not a plain record is replaced by an empty one.
  const record =
    stored && typeof stored === 'object' && !Array.isArray(stored)
      ? { ...(stored as Record<string, unknown>) }
      : {};
  const key = notificationDayKey(new Date());
  const today = record[key];
  // On 12 February UTC, {"1-11": 5} becomes {"1-11": 5, "1-12": 1}: earlier days stay, and an
  // entry that is no number restarts at 0.
  record[key] = (typeof today === 'number' ? today : 0) + 1;
  await setItem(NOTIFICATION_COUNT_KEY, record);
}

/**
 * An Error's message is not enumerable and would be lost in JSON, so it is taken out as text.
 */
function errorOf(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

// Everything after the parse: the verb's switch and the stored user are read, the message is
// counted, shown against what the shade shows now, and reported. Never rejects.
export async function receiveRemoteMessage(payload: PushPayload): Promise<void> {
  const verb = payload.data?.verb;
  const localSetting = typeof verb === 'string' && verb !== '' ? await getItem(verb) : undefined;
  const userId = (await getStoredUser())?.id;
  try {
    // Counted before it is displayed, so a message that fails to display still counts.
    await countMessagesReceived();
    const displayedNotifications = await systemNotifications.getDisplayedNotifications();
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
