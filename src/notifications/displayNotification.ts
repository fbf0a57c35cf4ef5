import { toOxfordComma } from '@/core/utilities/lists';
import { systemNotifications } from '@/platform/systemNotifications';
import type {
  DisplayedNotification,
  NotificationDescription,
} from '@/platform/systemNotifications/types';

import { buildSystemNotification } from './buildSystemNotification';
import type { PushOwner, PushPayload, PushPayloadData } from './pushPayload';
import {
  getDailyUploadNotificationId,
  getRealTimeUploadNotificationId,
  isCreatorUploadNotificationsEnabled,
  isDailyUploadNotification,
  isRealTimeUploadNotification,
} from './uploadNotifications';
import { MODEL_UPLOADED_NOTIFICATION_VERB } from './verbs';

export type NewNotification = {
  notification: PushPayload;
  // The verb's local switch as stored: only false blocks.
  localSetting: unknown;
  displayedNotifications: readonly DisplayedNotification[];
};

const MAX_NAMES = 3;

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function ownerOf(data: PushPayloadData | undefined): PushOwner | undefined {
  const owner = data?.owner;
  return owner && typeof owner === 'object' ? owner : undefined;
}

function recordsOf(list: unknown): PushPayloadData[] {
  return Array.isArray(list)
    ? list.filter((entry): entry is PushPayloadData => !!entry && typeof entry === 'object')
    : [];
}

// A shown summary keeps its uploads as JSON text; text that is not JSON fails the display.
function shownUploads(summary: DisplayedNotification | undefined): PushPayloadData[] {
  const list = summary?.notification.data?.notifications;
  return recordsOf(typeof list === 'string' ? JSON.parse(list) : list);
}

// One entry per creator and model, the first kept. Ids compare by their text, as a shown
// notification may give back as text what was sent as a number.
function withoutRepeats(list: readonly PushPayloadData[]): PushPayloadData[] {
  const seen = new Set<string>();
  return list.filter((entry) => {
    const key = JSON.stringify([String(ownerOf(entry)?.userId), String(entry.modelId)]);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

function summaryTitle(list: readonly PushPayloadData[]): string {
  const names = [
    ...new Set(list.map((entry) => text(ownerOf(entry)?.userName)).filter((name) => !!name)),
  ] as string[];
  const shown = names.length > MAX_NAMES ? [...names.slice(0, MAX_NAMES), 'more'] : names;
  return `${toOxfordComma(shown)} uploaded NEW models`;
}

function withoutField<T extends object>(record: T, field: keyof T): T {
  const copy = { ...record };
  delete copy[field];
  return copy;
}

// Folds the payload's uploads, the shown summary's and those of the shown creators' notifications
// into the one daily summary.
function foldIntoSummary(
  payload: PushPayload,
  displayed: readonly DisplayedNotification[],
): NotificationDescription | undefined {
  const id = getDailyUploadNotificationId();
  const summary = displayed.find((entry) => entry.id === id);
  const realTime = displayed.filter((entry) => isRealTimeUploadNotification(entry.notification));
  const data: PushPayloadData = { ...payload.data };
  let folded: PushPayload = { ...payload, id, data };
  if (summary || realTime.length > 0) {
    const list = withoutRepeats([
      ...recordsOf(data.notifications),
      ...shownUploads(summary),
      ...realTime.map((entry) => entry.notification.data ?? {}),
    ]);
    data.notifications = list;
    folded = { ...withoutField(folded, 'body'), title: summaryTitle(list) };
  } else {
    folded = withoutField({ ...folded, title: payload.body }, 'body');
    if (folded.title === undefined) delete folded.title;
  }
  if (realTime.length > 0) {
    // Not waited for: the summary shows whether or not they go.
    systemNotifications
      .cancelDisplayedNotifications(realTime.map((entry) => entry.id))
      .catch(() => undefined);
  }
  const uploads = recordsOf(data.notifications);
  if (uploads.length === 0) return undefined;
  data.image = text(payload.data?.image) ?? uploads[0]?.image;
  if (data.image === undefined) delete data.image;
  delete data.owner;
  delete data.modelId;
  return buildSystemNotification(folded as NotificationDescription);
}

function circularAvatarOf(data: PushPayloadData): number | boolean {
  const given = data.circularAvatar;
  if (typeof given === 'boolean' || (typeof given === 'number' && given >= 0)) return given;
  return text(ownerOf(data)?.avatar) ? 1 : 0;
}

// Counts the creator's uploads in the one notification of that creator.
async function foldIntoCreator(
  payload: PushPayload,
  displayed: readonly DisplayedNotification[],
): Promise<NotificationDescription | undefined> {
  const owner = ownerOf(payload.data);
  const creatorId = owner?.userId as number | string;
  const id = getRealTimeUploadNotificationId(creatorId);
  const shown = displayed.find((entry) => entry.id === id);
  if (!(await isCreatorUploadNotificationsEnabled(creatorId))) {
    if (shown) await systemNotifications.cancelNotification(id);
    return undefined;
  }
  const shownCount = shown?.notification.data?.uploadsCount;
  const count = (typeof shownCount === 'number' ? shownCount : 0) + 1;
  const data: PushPayloadData = {
    ...payload.data,
    circularAvatar: circularAvatarOf(payload.data ?? {}),
    uploadsCount: count,
  };
  let folded: PushPayload = { ...payload, id, data };
  if (count > 1) {
    const name = text(owner?.userName) ?? 'Followed creator';
    folded = { ...withoutField(folded, 'body'), title: `${name} has uploaded ${count} models` };
  }
  return buildSystemNotification(folded as NotificationDescription);
}

// What a new push message shows, the first row that fits deciding; nothing when it shows none.
export async function handleNewNotification({
  notification,
  localSetting,
  displayedNotifications,
}: NewNotification): Promise<NotificationDescription | undefined> {
  const verb = text(notification.data?.verb);
  if (!verb) return undefined;
  if (localSetting === false) {
    const ids = displayedNotifications
      .filter((entry) => entry.notification.data?.verb === verb)
      .map((entry) => entry.id);
    if (ids.length > 0) await systemNotifications.cancelDisplayedNotifications(ids);
    return undefined;
  }
  if (isDailyUploadNotification(notification)) {
    return foldIntoSummary(notification, displayedNotifications);
  }
  if (!isRealTimeUploadNotification(notification)) {
    return buildSystemNotification(notification as NotificationDescription);
  }
  const summaryShown = displayedNotifications.some(
    (entry) => entry.id === getDailyUploadNotificationId(),
  );
  if (summaryShown) {
    const data = { verb: MODEL_UPLOADED_NOTIFICATION_VERB, notifications: [notification.data!] };
    return foldIntoSummary({ ...notification, data }, displayedNotifications);
  }
  return foldIntoCreator(notification, displayedNotifications);
}

// Shows what the message decides under its id, and resolves to that id; nothing when nothing shows.
// The caller's payload is left as it was.
export async function displayNotification({
  notification,
  ...rest
}: NewNotification): Promise<string | undefined> {
  const copy = { ...notification, ...(notification.data && { data: { ...notification.data } }) };
  const decided = await handleNewNotification({ notification: copy, ...rest });
  if (!decided) return undefined;
  const list = decided.data?.notifications;
  const shown =
    list === undefined
      ? decided
      : { ...decided, data: { ...decided.data, notifications: JSON.stringify(list) } };
  return systemNotifications.displayNotification(shown);
}
