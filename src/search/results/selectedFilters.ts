/*
 * Turns the store's filter fields into the plain lists that the search query is built from, in new
 * arrays so that none is shared with the store.
 */
import type { SearchFilters } from '@/core/stores/searchStore';

import type { SelectedFilters } from './types';

type FilterFields = Pick<SearchFilters, 'scope' | 'source' | 'printable' | 'cost' | 'fileType'>;

// "all" unless exactly one scope is chosen.
export function getSelectedFilters({
  scope,
  source,
  printable,
  cost,
  fileType,
}: FilterFields): SelectedFilters {
  return {
    scope: scope.length === 1 ? [...scope] : ['all'],
    domains: source.map((entry) => entry.value),
    printableTypes: [...printable],
    costTypes: [...cost],
    fileTypes: fileType.map((entry) => entry.value),
  };
}
