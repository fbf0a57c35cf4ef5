import { useCallback, useEffect, useMemo } from 'react';

import { aTrack } from '@/core/analytics/track';
import { getSearchId } from '@/core/analytics/searchIds';
import { listAnswer } from '@/core/cache/answers';
import { useSWRInfinite } from '@/core/cache/useSWR';
import type { DataFetchError } from '@/core/cache/fetcher';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { useSearchStore } from '@/core/stores/searchStore';
import { useBlockModel } from '@/community/blocks/useBlockModel';

import { dedupe } from './dedupe';
import { countsOverFullList } from './availableFilters';
import { textSearchUrl } from './searchQuery';
import type { SearchResultItem, SearchResultsPage, SelectedFilters } from './types';
import { useSearchAnalytics } from './useSearchAnalytics';

export type TextSearchOptions = {
  pageSize: number;
  narrow: boolean;
  collapse: boolean;
  searchTerm: string | null | undefined;
  // Whether the term differs from the one of the previous display.
  searchTermChanged: boolean;
  selectedFilters: SelectedFilters;
};

export type TextSearch = {
  error: DataFetchError | undefined;
  isLoading: boolean;
  // A read of the pages is under way, a first one or a retry.
  isValidating: boolean;
  // Reads the pages asked for again.
  retry(): void;
  isLastPage: boolean;
  size: number;
  setSize(size: number): void;
  results: SearchResultItem[];
};

// A page without a list of results is a failed read, not the last page.
const searchPageOf = listAnswer<SearchResultsPage>('results', 'text search');

// The paged text search: its pages, without repeats or blocked models, and the available filters
// of its first page put into the search store.
export function useTextSearch(options: TextSearchOptions): TextSearch {
  const { pageSize, narrow, collapse, searchTerm, selectedFilters } = options;
  const { isMobileMarketplaceEnabled } = useFeatureFlag();
  const { blockedModels } = useBlockModel();
  const read = useSWRInfinite<SearchResultsPage>(
    (page) =>
      textSearchUrl({
        page,
        searchTerm,
        pageSize,
        narrow,
        collapse,
        selectedFilters,
        marketplace: isMobileMarketplaceEnabled,
      }),
    { revalidateFirstPage: true, check: searchPageOf },
  );
  const { error, size, setSize, isValidating, mutate } = read;
  // Pages kept from an earlier launch pass the same check as fresh answers.
  const kept = read.data;
  const data = useMemo(
    () => kept?.map((page) => (page === undefined ? undefined : searchPageOf(page))),
    [kept],
  );
  const retry = useCallback(() => void mutate(), [mutate]);

  // A failed read has ended: it neither keeps the spinner nor lets a further page be asked for.
  const isLoading = !error && (!data || data[size - 1] === undefined);
  const lastPage = data?.[size - 1];
  const isLastPage = Array.isArray(lastPage?.results) && lastPage.results.length === 0;

  const blockedCount = blockedModels.length;
  const results = useMemo(
    () =>
      dedupe<SearchResultItem & Record<string, unknown>>({
        data: data?.map((page) => page?.results),
        blockedModels,
        idProp: 'modelId',
      }),
    // The blocked list is read anew only when its length changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data, blockedCount],
  );

  const firstFilters = data?.[0]?.availableFilters;
  const domainList = useSearchStore((state) => state.domainList);
  const fileTypeList = useSearchStore((state) => state.fileTypeList);
  const available = useMemo(() => {
    if (!firstFilters?.domains?.length || domainList.length === 0) return undefined;
    return {
      domains: countsOverFullList(domainList, firstFilters.domains),
      fileTypes: countsOverFullList(fileTypeList, firstFilters.fileTypes),
    };
  }, [firstFilters, domainList, fileTypeList]);
  useEffect(() => {
    if (!available) return;
    const store = useSearchStore.getState();
    store.setAvailableFileTypes(available.fileTypes);
    store.setAvailableDomains(available.domains);
  }, [available]);

  useSearchAnalytics({
    ...options,
    isLoading,
    size,
    numOfMatches: results.length,
    searchMetadata: lastPage?.searchMetadata,
  });

  const askForPages = useCallback(
    (next: number) => {
      if (next > size && searchTerm) {
        void getSearchId(searchTerm).then((searchId) =>
          aTrack('Text Search - Infinite Scroll', { searchId, searchTerm, pageCount: next }),
        );
      }
      void setSize(next);
    },
    [setSize, size, searchTerm],
  );

  return { error, isLoading, isValidating, retry, isLastPage, size, setSize: askForPages, results };
}
