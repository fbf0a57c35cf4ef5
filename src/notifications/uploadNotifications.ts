/*
 * Keeps one on/off switch per pair of user and creator in plain storage, and tells the two forms
 * of upload notification apart. Reading and writing a switch both go through getCreatorEnabledKey,
 * so they agree on the key and on doing without one when an id is missing. The ids built at the
 * end are pure text and touch no storage.
 */
import { getItem, setItem } from '@/core/storage/plain';
import { getStoredUser } from '@/core/user/storedUser';
import type { UserSummary } from '@/core/user/types';

import type { PushPayload } from './pushPayload';
import { MODEL_UPLOADED_NOTIFICATION_VERB } from './verbs';

type CreatorId = number | string;

const DAILY = 'Daily';
const REAL_TIME = 'Real-time';

/**
 * Zero passes, while NaN, Infinity and the empty text do not, so no key is built with an unusable
 * part.
 */
function given(id: unknown): id is CreatorId {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

// The signed-in user's switch of one followed creator's uploads: "<user>.uploaded.<creator>".
export async function getCreatorEnabledKey(
  creatorId: CreatorId | undefined,
): Promise<string | null> {
  if (!given(creatorId)) return null;
  // Read anew at each call, so after a change of user the next read or write uses that user's
  // switches.
  const userId = (await getStoredUser())?.id;
  if (!given(userId)) return null;
  // User 7 and creator 42 give "7.uploaded.42". Changing the verb or the order would leave
  // switches already stored unread.
  return [userId, MODEL_UPLOADED_NOTIFICATION_VERB, creatorId].join('.');
}

// On unless switched off; off where there is no key to read.
export async function isCreatorUploadNotificationsEnabled(
  creatorId: CreatorId | undefined,
): Promise<boolean> {
  const key = await getCreatorEnabledKey(creatorId);
  if (!key) return false;
  const stored = await getItem(key);
  return typeof stored === 'boolean' ? stored : true;
}

export async function setCreatorUploadNotificationsEnabled(
  creatorId: CreatorId | undefined,
  enabled: boolean,
): Promise<void> {
  const key = await getCreatorEnabledKey(creatorId);
  // Without a key the choice is dropped silently; the caller is not told.
  if (key) await setItem(key, enabled);
}

export type FollowedCreatorSetting = {
  id: CreatorId;
  username: string;
  avatarUrl: string | null | undefined;
  enabled: boolean;
};

export async function getFollowedCreatorsNotificationSettings(
  users: readonly UserSummary[] | null | undefined,
): Promise<FollowedCreatorSetting[]> {
  // The switches are read side by side, yet the result keeps the order of the users. One failed
  // read rejects the whole list.
  return Promise.all(
    (users ?? []).map(async (user) => ({
      id: user.id,
      username: user.username,
      avatarUrl: user.profile?.avatarUrl,
      enabled: await isCreatorUploadNotificationsEnabled(user.id),
    })),
  );
}

function isUploadNotification(notification: PushPayload): boolean {
  return notification.data?.verb === MODEL_UPLOADED_NOTIFICATION_VERB;
}

/**
 * An empty list does not count, so such a payload can still pass as a single upload.
 */
export function isDailyUploadNotification(notification: PushPayload): boolean {
  const list = notification.data?.notifications;
  return isUploadNotification(notification) && Array.isArray(list) && list.length > 0;
}

/**
 * Does not look at the list, so a payload may pass this test and the daily one; a caller that
 * handles both must choose which to ask first.
 */
export function isRealTimeUploadNotification(notification: PushPayload): boolean {
  const data = notification.data;
  const owner = data?.owner;
  return (
    isUploadNotification(notification) &&
    data?.modelId !== undefined &&
    data.modelId !== null &&
    typeof owner === 'object' &&
    owner !== null &&
    given(owner.userId)
  );
}

export function getDailyUploadNotificationId(): string {
  return [MODEL_UPLOADED_NOTIFICATION_VERB, DAILY].join('.');
}

/**
 * Depends on the creator alone, so two uploads by creator 42 share the id "uploaded.Real-time.42".
 */
export function getRealTimeUploadNotificationId(creatorId: CreatorId): string {
  return [MODEL_UPLOADED_NOTIFICATION_VERB, REAL_TIME, creatorId].join('.');
}
