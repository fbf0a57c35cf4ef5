import type { Model } from '@/core/cache/types';

// One raw text-search result: the fields the app reads.
export type SearchResultItem = {
  attributionUrl?: string | null;
  createdAt?: string;
  currentSha?: string | null;
  modelDescription?: string | null;
  nDownloads?: number;
  license?: string | null;
  modelTags?: string[];
  domain?: string | null;
  externalId?: string | null;
  modelId?: string | number | null;
  nLikes?: number | null;
  likesCount?: number | null;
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

export type FilterCountEntry = { value: string; count?: number | null };

// One answer of the search-by-text endpoint; the page after the last has no results.
export type SearchResultsPage = {
  results: SearchResultItem[];
  availableFilters?: { domains?: FilterCountEntry[]; fileTypes?: FilterCountEntry[] };
  // Copied as it stands into the result events.
  searchMetadata?: Record<string, unknown>;
};

// The chosen filters as the request and the events carry them, each entry one list.
export type SelectedFilters = {
  scope: string[];
  domains: string[];
  printableTypes: string[];
  costTypes: string[];
  fileTypes: string[];
};
