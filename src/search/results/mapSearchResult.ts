import type { Model } from '@/core/cache/types';
import type { UserSummary } from '@/core/user/types';

import { OWN_DOMAIN } from '../cards/ownResult';
import type { SearchResultItem } from './types';

// A text-search result as the cards and the model screen read it.
export function mapSearchResult(item: SearchResultItem): Model {
  return {
    id: (item.domain === OWN_DOMAIN ? item.externalId : item.modelId) ?? '',
    name: item.modelTitle ?? item.modelFileName ?? undefined,
    description: item.modelDescription,
    created: item.createdAt,
    currentSha: item.currentSha,
    downloadCount: item.nDownloads,
    likesCount: item.nLikes ?? item.likesCount ?? undefined,
    license: item.license,
    marketplaceInfo: item.marketplaceInfo,
    parts: item.parts,
    plans: item.plans,
    thumbnails: item.thumbnails,
    thumbnailUrl: item.thumbnailUrl,
    isNSFW: item.isNSFW,
    tags: item.modelTags,
    owner: {
      // Outside results often have no owner id; none is made up, so no owner rows are offered.
      id: item.ownerId as UserSummary['id'],
      username: item.ownerUsername || item.domain || '',
      profile: { avatarUrl: item.ownerAvatarUrl },
    },
    attributionUrl: item.attributionUrl,
    externalId: item.externalId,
    modelId: item.modelId,
    domain: item.domain,
    matchingKorvaneId: undefined,
    units: undefined,
    accessTypeId: undefined,
    commentsCount: undefined,
    folderId: undefined,
    identifier: undefined,
    isAssembly: undefined,
    isPublic: undefined,
    likes: undefined,
  };
}

// Only results with a page of their own are shown.
export function shownResults(results: readonly SearchResultItem[]): Model[] {
  return results.filter((item) => !!item.attributionUrl).map(mapSearchResult);
}
