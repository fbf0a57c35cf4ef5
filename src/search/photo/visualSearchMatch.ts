import type { Model } from '@/core/cache';
import type { FilterCount } from '@/core/stores';

import { OWN_DOMAIN } from '../cards/ownResult';

// One match of the photo search, as the service sends it.
export type VisualSearchMatch = {
  attributionUrl?: string | null;
  createdAt?: string;
  currentSha?: string | null;
  modelDescription?: string | null;
  nDownloads?: number;
  license?: string | null;
  modelTags?: string[];
  domain?: string | null;
  externalId?: string | null;
  modelId?: number | string | null;
  nLikes?: number | null;
  likesCount?: number;
  marketplaceInfo?: Model['marketplaceInfo'];
  modelTitle?: string | null;
  modelFileName?: string | null;
  parts?: Model['parts'];
  plans?: Model['plans'];
  thumbnails?: string[];
  ownerId?: number | string | null;
  ownerUsername?: string | null;
  ownerAvatarUrl?: string | null;
  isNSFW?: boolean | null;
  thumbnailUrl?: string | null;
};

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
    likesCount: match.nLikes ?? match.likesCount,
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
