import type { Model } from '@/core/cache/types';
import type { FilterCount } from '@/core/stores/searchStore';

import { OWN_DOMAIN } from '../cards/ownResult';
import type { SearchResultItem } from '../results/types';

// One match of the photo search, as the service sends it: the fields of a text-search result.
export type VisualSearchMatch = SearchResultItem;

export type VisualSearchAnswer = {
  matches?: VisualSearchMatch[];
  domains?: FilterCount[];
  fileTypes?: FilterCount[];
};

// The service's own models are opened by their id on the service, the others by the search's.
export function visualMatchToModel(match: VisualSearchMatch): Model {
  const own = match.domain === OWN_DOMAIN;
  return {
    id: (own ? match.externalId : match.modelId) ?? '',
    attributionUrl: match.attributionUrl,
    created: match.createdAt,
    currentSha: match.currentSha,
    description: match.modelDescription,
    downloadCount: match.nDownloads,
    license: match.license,
    tags: match.modelTags,
    domain: match.domain,
    externalId: match.externalId,
    modelId: match.modelId,
    likesCount: match.nLikes ?? match.likesCount ?? undefined,
    marketplaceInfo: match.marketplaceInfo,
    name: match.modelTitle ?? match.modelFileName ?? undefined,
    parts: match.parts,
    plans: match.plans,
    thumbnails: match.thumbnails,
    owner: {
      id: match.ownerId ?? '',
      username: match.ownerUsername ?? '',
      profile: { avatarUrl: match.ownerAvatarUrl ?? null },
    },
    isNSFW: match.isNSFW,
    thumbnailUrl: match.thumbnailUrl,
  };
}
