/*
 * Turns the feed pages read so far into the flat list of the For You screen. Each run starts from
 * the first page and builds a new list, taking the dirty flag from the store and the reference
 * date from storage. One pass over the events drops repeated models, places the marker and maps
 * uploads to model records; the end item is added last.
 */
import { aTrack } from '@/core/analytics/track';
import type { Model } from '@/core/cache/types';
import { getTimeAgo } from '@/core/utilities/age';

import { useForYouStore } from './forYouStore';
import { getMostRecentEventDate } from './mostRecentEventDate';
import {
  ForYouBannerId,
  ForYouEventType,
  type FeedEvent,
  type ForYouListItem,
  type ForYouPage,
} from './types';

const UPLOAD = 'upload';

// Absent, empty or zero ids name no model.
function modelIdOf(event: FeedEvent): string | undefined {
  // A model_id of 0 falls through to the payload's id. The result is made a string, so 12 and "12"
  // count as the same model.
  const id = event.data?.model_id || event.data?.payload?.id;
  return id ? String(id) : undefined;
}

/**
 * NaN makes each comparison false, so an upload without a readable date can't bring in the marker.
 */
const time = (date: string | null | undefined): number => (date ? Date.parse(date) : Number.NaN);

// An upload event as the model record the cards draw.
export function modelOfEvent(event: FeedEvent, id: string): Model {
  const data = event.data ?? {};
  const payload = data.payload ?? {};
  const owner = data.owner ?? {};
  // Only absent images fall back to the thumbnails; an empty list is kept and gives no thumbnails.
  const images = data.images ?? payload.thumbnails;
  return {
    id,
    name: payload.name,
    description: payload.description,
    category: payload.category,
    currentSha: payload.currentSha,
    license: payload.license,
    tags: payload.tags,
    isPublic: payload.isPublic,
    isAssembly: payload.isAssembly,
    parts: payload.parts,
    attachments: payload.attachments,
    accessTypeId: payload.accessTypeId,
    folderId: payload.folderId,
    units: payload.units,
    created: data.published_on ?? payload.created,
    commentsCount: data.comment_count,
    downloadCount: data.download_count,
    viewCount: data.view_count,
    likesCount: data.likesCount,
    likes: data.likes && data.likes.length > 0 ? data.likes : payload.likes,
    identifier: data.identifier,
    plans: data.plans ?? undefined,
    videos: payload.videos ?? data.videos ?? undefined,
    marketplaceInfo: data.marketplaceInfo ? payload.marketplaceInfo : undefined,
    thumbnails: images ? [...images] : undefined,
    owner: {
      id: owner.id ?? '',
      username: owner.username ?? '',
      avatarUrl: owner.avatar,
      profile: { avatarUrl: owner.avatar || owner.profile?.avatarUrl || '' },
      fullName: owner.fullname,
    },
    externalId: undefined,
    matchingKorvaneId: undefined,
  };
}

// The list the For You screen shows: the uploads in the service's order, each model once, the
// caught-up marker before the first upload the user has seen, and an end item.
export async function forYouTransformer(
  pages: readonly ForYouPage[] | undefined,
  isLastPage: boolean,
): Promise<ForYouListItem[]> {
  // Read before the wait below, so a change of the flag during it doesn't affect this run.
  const { isDirty } = useForYouStore.getState();
  let reference = await getMostRecentEventDate();
  const list = pages ?? [];
  const items: ForYouListItem[] = [];
  const seen = new Set<string>();
  let caughtUpPlaced = false;
  for (const page of list) {
    // Replaces the stored date even when the page has no time, and then no marker is placed. From
    // two pages on, the stored date is used.
    if (list.length === 1 && !isDirty) reference = page?.lastActivity;
    for (const event of page?.events ?? []) {
      const id = modelIdOf(event);
      if (!id || seen.has(id)) continue;
      // Claimed before the type is checked, so an earlier event of another type also hides a later
      // upload of the same model.
      seen.add(id);
      const isUpload = event.eventType === UPLOAD;
      // An upload dated exactly at the reference counts as seen: with day 27 as reference, day 28
      // passes and day 27 gets the marker before it. The flag keeps it to one marker per list.
      if (
        !caughtUpPlaced &&
        reference &&
        isUpload &&
        time(event.data?.published_on) <= time(reference)
      ) {
        items.push({ type: ForYouEventType.YoureCaughtUp, id: ForYouBannerId.YoureCaughtUp });
        caughtUpPlaced = true;
        // Not awaited, so tracking doesn't delay the list; it is sent again on each rebuild that
        // places the marker.
        void aTrack('For you caught up', { timePeriod: getTimeAgo(reference) });
      }
      if (isUpload) {
        items.push({ type: ForYouEventType.UploadEvent, id, model: modelOfEvent(event, id) });
      }
    }
  }
  // A feed without uploads stays empty, with no banner or loader standing alone.
  if (items.length > 0) {
    items.push(
      isLastPage
        ? { type: ForYouEventType.EndOfListBanner, id: ForYouBannerId.EndOfList }
        : { type: ForYouEventType.EndOfListLoader, id: ForYouBannerId.EndOfListLoader },
    );
  }
  return items;
}
