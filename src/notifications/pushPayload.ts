import type { AndroidDisplayOptions } from '@/platform/systemNotifications/types';

// The creator of an upload notification.
export type PushOwner = { userId?: number | string; userName?: string; avatar?: string };

// The routing and display fields of a notification description. The service fills them and none
// is sure to be there, nor of its type, so each use checks what it reads.
export type PushPayloadData = {
  verb?: string;
  owner?: PushOwner;
  modelId?: number | string;
  image?: string;
  avatar?: string;
  circularAvatar?: number | boolean;
  showTimestamp?: boolean;
  uploadsCount?: number;
  // The single uploads of a daily summary; JSON text of the list inside a shown one.
  notifications?: PushPayloadData[] | string;
  screenName?: string;
  params?: Record<string, unknown>;
  body?: unknown;
  winnerUserId?: number;
  commentId?: number;
  scheduleId?: string;
  [field: string]: unknown;
};

// The notification description a push message carries under "notifee"; fields the app does not
// read go to the system unchanged.
export type PushPayload = {
  id?: string;
  title?: string;
  body?: string;
  android?: AndroidDisplayOptions;
  data?: PushPayloadData;
  [field: string]: unknown;
};
