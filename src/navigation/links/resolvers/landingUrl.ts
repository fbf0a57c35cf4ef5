/*
 * Tag and category links become the same kind of landing data: each resolver decodes its path
 * segments into a search, and a shared step adds sorting and filters from the query. Missing names
 * and malformed escapes throw, and `parseVexlosUrl` turns that into an unsupported link.
 */
import type { ExploreCostType, ExploreSearch } from '@/navigation/routes/exploreParams';

import type { LandingUrlData, LinkRead, UrlParts } from '../linkData';
import { LinkResolveError } from './LinkResolveError';
import { splitList } from './queryParams';

const COST_TYPES: readonly string[] = ['free', 'paid', 'all'];

/**
 * "likes" with "week" gives "likes-week"; one value alone is used as it is, and empty ones count
 * as absent.
 */
function sortOf(sort: string | undefined, range: string | undefined): string | undefined {
  if (sort && range) return `${sort}-${range}`;
  return sort || range || undefined;
}

// Completes a landing list of a category or tag from "range", "sort", "costType" and "fileTypes".
function resolveLandingUrl(parts: UrlParts, search: ExploreSearch): LinkRead<LandingUrlData> {
  const { range, sort, costType, fileTypes } = parts.queryParams;
  return {
    data: {
      search,
      sort: sortOf(sort, range),
      personalize: { imagesOnly: false, fileFormats: splitList(fileTypes) },
      costType:
        costType !== undefined && COST_TYPES.includes(costType)
          ? (costType as ExploreCostType)
          : 'all',
    },
  };
}

export function resolveTagUrl(parts: UrlParts): LinkRead<LandingUrlData> {
  const segment = parts.path[1];
  const tag = segment === undefined ? '' : decodeURIComponent(segment);
  // Stops an absent segment, which was replaced by empty text above.
  if (!tag) throw new LinkResolveError('Expected tag');
  return resolveLandingUrl(parts, { tag });
}

// Every segment is decoded, so a malformed escape anywhere fails the link.
export function resolveCategoryUrl(parts: UrlParts): LinkRead<LandingUrlData> {
  const [, category, subcategory] = parts.path.map((segment) => decodeURIComponent(segment));
  if (!category) throw new LinkResolveError('Expected category');
  // `subcategory` is undefined when the link ends at the category.
  return resolveLandingUrl(parts, { category, subcategory });
}
