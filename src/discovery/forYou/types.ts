/*
 * Holds the follow goals, the page size and the shapes that feed data passes through on its way to
 * the list. Pages of loosely typed events come in from the service, and list items tagged by type
 * come out. The constants double as the source of the literal types, so adding a value to one
 * widens the matching union.
 */
import type { Model } from '@/core/cache/types';

// Below the first goal the For You screen leads to the discovery screen; from the second on the
// follow-progress header is gone.
export const RECOMMENDED_FOLLOWS = 10;
export const OPTIMIZED_FOLLOWS = 20;

/**
 * Used both in the page address and to detect the end: a page with fewer events than this counts
 * as the last, so the two uses must agree.
 */
export const FOR_YOU_PAGE_SIZE = 20;

export const ForYouEventType = {
  EndOfListBanner: 'EndOfListBanner',
  EndOfListLoader: 'EndOfListLoader',
  UploadEvent: 'UploadEvent',
  YoureCaughtUp: 'YoureCaughtUp',
} as const;

type ForYouEventTypeValue = (typeof ForYouEventType)[keyof typeof ForYouEventType];

export const ForYouBannerId = {
  EndOfList: 'EndOfList',
  EndOfListLoader: 'EndOfListLoader',
  YoureCaughtUp: 'YoureCaughtUp',
} as const;

type FeedEventOwner = {
  id?: number | string;
  username?: string;
  avatar?: string | null;
  fullname?: string | null;
  profile?: { avatarUrl?: string | null } | null;
};

// The model as the service stores it in an event.
type FeedEventPayload = Partial<
  Pick<
    Model,
    | 'id'
    | 'accessTypeId'
    | 'attachments'
    | 'created'
    | 'currentSha'
    | 'description'
    | 'category'
    | 'folderId'
    | 'license'
    | 'tags'
    | 'isPublic'
    | 'likes'
    | 'marketplaceInfo'
    | 'name'
    | 'parts'
    | 'videos'
    | 'isAssembly'
    | 'thumbnails'
    | 'units'
  >
>;

/**
 * Nearly everything here is optional or nullable, so a reader has to check each level before using
 * it.
 */
export type FeedEvent = {
  eventType?: string;
  data?: {
    model_id?: number | string | null;
    payload?: FeedEventPayload | null;
    published_on?: string | null;
    comment_count?: number;
    download_count?: number;
    view_count?: number;
    likesCount?: number;
    likes?: Model['likes'] | null;
    identifier?: string | null;
    marketplaceInfo?: Model['marketplaceInfo'];
    plans?: Model['plans'] | null;
    videos?: Model['videos'] | null;
    images?: string[] | null;
    owner?: FeedEventOwner | null;
  } | null;
};

export type ForYouPage = { events?: FeedEvent[]; lastActivity?: string | null };

/**
 * Checking the type narrows the item: only an upload carries a model, while the others have just a
 * fixed id.
 */
export type ForYouListItem =
  | { type: typeof ForYouEventType.UploadEvent; id: string; model: Model }
  | {
      type: Exclude<ForYouEventTypeValue, typeof ForYouEventType.UploadEvent>;
      id: (typeof ForYouBannerId)[keyof typeof ForYouBannerId];
    };
