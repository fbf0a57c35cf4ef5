/*
 * Filters an in-memory catalog and returns one page of it with facet counts and metadata. Entries
 * pass through two filters in turn: the first yields the set the facet counts describe, and the
 * second narrows that set to what is totalled and cut into a page. The catalog is not changed, and
 * results keep its order.
 */
import type { CatalogEntry, SearchResultItem } from './searchResults';
import { OWN_DOMAIN } from './searchSources';

export type TextSearchQuery = {
  page: number;
  pageSize: number;
  searchTerm: string;
  scope: 'all' | 'vexlos' | 'external';
  domains: string[];
  fileTypes: string[];
  printable: ('consistentNormals' | 'watertight')[];
  cost: ('freeModels' | 'paidModels')[];
};

type Count = { value: string; count: number };

export type TextSearchPage = {
  results: SearchResultItem[];
  availableFilters: { domains: Count[]; fileTypes: Count[] };
  searchMetadata: Record<string, unknown>;
};

/**
 * Turns b, a, b into b with 2 and a with 1. Equal counts fall back to alphabetical order, so the
 * list does not depend on the order of the catalog.
 */
function counts(values: string[]): Count[] {
  const byValue = new Map<string, number>();
  for (const value of values) byValue.set(value, (byValue.get(value) ?? 0) + 1);
  return [...byValue.entries()]
    .map(([value, count]) => ({ value, count }))
    .sort((a, b) => b.count - a.count || a.value.localeCompare(b.value));
}

function matchesTerm(entry: CatalogEntry, words: string[]): boolean {
  // Matches parts of words too, so "ring" also finds "spring". With no words, as for a blank term,
  // `every` is true and the whole catalog matches.
  return words.every((word) => entry.text.includes(word));
}

function inScope(entry: CatalogEntry, scope: TextSearchQuery['scope']): boolean {
  const own = entry.item.domain === OWN_DOMAIN;
  return scope === 'all' || (scope === 'vexlos' ? own : !own);
}

function costMatches(entry: CatalogEntry, cost: TextSearchQuery['cost']): boolean {
  // Choosing neither or both excludes nothing; a single choice narrows.
  if (cost.length !== 1) return true;
  return cost[0] === 'paidModels' ? entry.paid : !entry.paid;
}

// One page of results: the term's words all found in a result's text, then the scope, printability
// and cost. The available filters count those before the chosen domains and file types narrow
// them; a page past the last has no results.
export function textSearch(
  catalog: CatalogEntry[],
  query: TextSearchQuery,
  withMarketplace: boolean,
): TextSearchPage {
  const words = query.searchTerm.toLowerCase().split(/\s+/).filter(Boolean);
  const matched = catalog.filter(
    (entry) =>
      matchesTerm(entry, words) &&
      inScope(entry, query.scope) &&
      query.printable.every((flag) => entry[flag]) &&
      costMatches(entry, query.cost),
  );
  // An empty list means no restriction. An entry with several file types stays when one of them is
  // chosen.
  const shown = matched.filter(
    (entry) =>
      (query.domains.length === 0 || query.domains.includes(entry.item.domain)) &&
      (query.fileTypes.length === 0 ||
        entry.fileTypes.some((type) => query.fileTypes.includes(type))),
  );
  // Pages count from 0: page 2 with a size of 20 covers indexes 40 to 59.
  const start = query.page * query.pageSize;
  const results = shown.slice(start, start + query.pageSize).map(({ item }) => {
    if (withMarketplace) return item;
    // Copies the item without this key, so the catalog's own object keeps it for later calls that
    // include the marketplace.
    const { marketplaceInfo: _marketplace, ...rest } = item;
    return rest;
  });
  return {
    results,
    availableFilters: {
      domains: counts(matched.map((entry) => entry.item.domain)),
      fileTypes: counts(matched.flatMap((entry) => entry.fileTypes)),
    },
    searchMetadata: {
      totalResults: shown.length,
      page: query.page,
      pageSize: query.pageSize,
      searchVersion: withMarketplace ? 'v4' : 'v3',
    },
  };
}
