/*
 * Builds the address of a landing page from the search, sort, filters and flags. Small helpers
 * split the combined sort text and flatten the file formats, and defaults fill what is unset, so
 * each key is sent even when its value is empty.
 */
import { apiUrl } from '@/core/configuration/addresses';
import { PREVIEW_MODELS_SIZE } from '@/core/constants/lists';
import type {
  ExploreCostType,
  ExplorePersonalize,
  ExploreSearch,
} from '@/navigation/routes/exploreParams';

import { encodeCategoryComponent } from '../explore/categories';

export type LandingQueryInput = {
  search: ExploreSearch;
  sort: string;
  personalize: ExplorePersonalize;
  costType: ExploreCostType | undefined;
  pageIndex: number;
  isMobileMarketplaceEnabled: boolean;
  isMobilePremiumModelsEnabled: boolean;
};

// "likes-year" is sort "likes" over range "year"; a text without a hyphen names the sort alone.
export function sortKeyOf(sort: string): string {
  return sort.split('-')[0] ?? '';
}

/**
 * "likes-year" gives "year". Both "date", with no second part, and a trailing hyphen, with an
 * empty one, fall back to "alltime".
 */
function rangeOf(sort: string): string {
  return sort.split('-')[1] || 'alltime';
}

/**
 * A leading "any" drops the whole filter: "any", "stl" sends an empty value, as does an empty
 * list.
 */
function fileTypesOf({ fileFormats }: ExplorePersonalize): string {
  return fileFormats[0] === 'any' ? '' : fileFormats.join(',');
}

// The address of one page of the landing list; also its cache key.
export function landingAddress(input: LandingQueryInput): string {
  const { search, sort, personalize, costType, pageIndex } = input;
  // Pairs in an array fix the order of the keys, so equal inputs give the same cache key. With
  // premium models off, the chosen cost type is ignored and "free" is sent.
  const query = new URLSearchParams([
    ['category', encodeCategoryComponent(search.category, search.subcategory)],
    ['costType', input.isMobilePremiumModelsEnabled ? costType || 'all' : 'free'],
    ['sortBy', sortKeyOf(sort) || 'trending'],
    ['explore', 'false'],
    ['range', rangeOf(sort)],
    ['fileTypes', fileTypesOf(personalize)],
    ['sortDir', 'desc'],
    ['page', String(pageIndex)],
    ['pageSize', String(PREVIEW_MODELS_SIZE)],
    ['tags', search.tag ?? ''],
  ]);
  const version = input.isMobileMarketplaceEnabled ? 'v7' : 'v6';
  return `${apiUrl()}models/landing/${version}?${query.toString()}`;
}
