import { apiUrl } from '@/core/configuration/addresses';

import type { SelectedFilters } from './types';

export type TextSearchPageRequest = {
  page: number;
  searchTerm: string | null | undefined;
  pageSize: number;
  narrow: boolean;
  collapse: boolean;
  selectedFilters: SelectedFilters;
  // The marketplace flag chooses the search's version.
  marketplace: boolean;
};

// Each value is one query component: a filter value holding "&" or "#" cannot add a parameter or
// cut the query, and "," stays the separator between values.
const joined = (values: readonly string[]): string => values.map(encodeURIComponent).join(',');

export function textSearchUrl({
  page,
  searchTerm,
  pageSize,
  narrow,
  collapse,
  selectedFilters,
  marketplace,
}: TextSearchPageRequest): string {
  const { scope, domains, printableTypes, costTypes, fileTypes } = selectedFilters;
  const parts = [
    `page=${page}`,
    `searchTerm=${encodeURIComponent(searchTerm ?? '')}`,
    `pageSize=${pageSize}`,
    `narrow=${narrow}`,
    `collapse=${collapse}`,
    `scope=${joined(scope)}`,
    `domains=${joined(domains)}`,
    ...printableTypes.map((name) => `${encodeURIComponent(name)}=true`),
    ...costTypes.map((name) => `${encodeURIComponent(name)}=true`),
    `fileTypes=${joined(fileTypes)}`,
  ];
  const version = marketplace ? 'v4' : 'v3';
  return `${apiUrl()}models/${version}/search-by-text?${parts.join('&')}`;
}
