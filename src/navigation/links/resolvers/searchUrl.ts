/*
 * Turns the parts of a search address into filter data and, as a separate step, writes that data
 * into the shared search store. Resolving only reads its input and throws LinkResolveError when
 * there is no term; applying expects the resolved data and overwrites the term and the filters
 * together.
 */
import {
  type CostFilter,
  type PrintableFilter,
  type SearchScope,
  useSearchStore,
} from '@/core/stores/searchStore';

import type { LinkRead, SearchUrlData, UrlParts } from '../linkData';
import { LinkResolveError } from './LinkResolveError';
import { splitList } from './queryParams';

const OWN_DOMAIN = 'Vexlos';

/**
 * No domains gives an empty scope. ['Vexlos'] gives ['vexlos'], ['a'] gives ['external'], and
 * ['Vexlos', 'a'] gives both. The comparison is case-sensitive.
 */
function scopeOf(domains: string[]): SearchScope[] {
  const scope: SearchScope[] = [];
  if (domains.length === 0) return scope;
  if (domains.includes(OWN_DOMAIN)) scope.push('vexlos');
  if (domains.length > 1 || domains[0] !== OWN_DOMAIN) scope.push('external');
  return scope;
}

function flagged<T extends string>(queryParams: UrlParts['queryParams'], keys: readonly T[]): T[] {
  // Only the exact text 'true' switches a flag on. The result follows the order of the key list,
  // not that of the query.
  return keys.filter((key) => queryParams[key] === 'true');
}

const PRINTABLE: readonly PrintableFilter[] = ['watertight', 'consistentNormals'];
const COST: readonly CostFilter[] = ['freeModels', 'paidModels'];

// "/search/<term>?domains=&fileTypes=&watertight=true...": a text search with its filters.
export function resolveSearchUrl(parts: UrlParts): LinkRead<SearchUrlData> {
  const segment = parts.path[1];
  // A missing segment becomes '' so that it is refused by the same check as an empty one.
  const searchTerm = segment === undefined ? '' : decodeURIComponent(segment);
  if (!searchTerm) throw new LinkResolveError('Expected search term');
  const domains = splitList(parts.queryParams.domains);
  const fileTypes = splitList(parts.queryParams.fileTypes);
  return {
    data: {
      searchTerm,
      scope: scopeOf(domains),
      source: domains.map((domain) => ({ label: domain, value: domain })),
      fileType: fileTypes.map((fileType) => ({ label: fileType, value: fileType })),
      printable: flagged(parts.queryParams, PRINTABLE),
      cost: flagged(parts.queryParams, COST),
    },
  };
}

// Following a search link sets every filter, so filters of an earlier search do not linger.
export function applySearchUrl(data: SearchUrlData): void {
  const search = useSearchStore.getState();
  search.setSearchTerm(data.searchTerm);
  search.setScope(data.scope);
  search.setSource(data.source);
  search.setFileType(data.fileType);
  search.setPrintable(data.printable);
  search.setCost(data.cost);
}
