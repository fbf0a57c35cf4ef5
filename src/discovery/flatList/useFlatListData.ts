import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { DataFetchError } from '@/core/cache/fetcher';
import { useSWRInfinite } from '@/core/cache/useSWR';
import { hideToast } from '@/design/kit/toast/showToast';

const RETRY_INTERVAL_MS = 3000;
// A further page is asked for once the list fills more than this share of the pages asked for.
const LOAD_MORE_RATIO = 0.9;

export type FlatListDataOptions<Page, Item> = {
  // The address of page `pageIndex` (from 0), or "" for no read.
  dataEndpoint(pageIndex: number): string;
  dataTransformer(pages: readonly Page[] | undefined, isLastPage: boolean): Promise<Item[]>;
  isLastPagePredicate(pages: readonly Page[] | undefined): boolean;
  onFirstPageLoad?(pages: readonly Page[]): void;
  errorRetryCount?: number;
  onError?(): void;
  pageSize: number;
};

export type FlatListData<Item> = {
  flatListData: readonly Item[] | undefined;
  flatListError: DataFetchError | undefined;
  isLoading: boolean;
  isLastPage: boolean;
  isValidating: boolean;
  mutate(): Promise<unknown>;
  loadMore(): void;
  reload(): Promise<void>;
};

// Whether the list has filled enough of the pages asked for to ask for one more.
export function shouldRequestPage(itemCount: number, pageSize: number, pages: number): boolean {
  return itemCount / (pageSize * pages) > LOAD_MORE_RATIO;
}

// A paged read whose pages are turned into list items as a whole, each time they change.
export function useFlatListData<Page, Item>({
  dataEndpoint,
  dataTransformer,
  isLastPagePredicate,
  onFirstPageLoad,
  errorRetryCount = 1,
  onError,
  pageSize,
}: FlatListDataOptions<Page, Item>): FlatListData<Item> {
  const [flatListData, setFlatListData] = useState<readonly Item[]>();
  const [flatListError, setFlatListError] = useState<DataFetchError>();
  const latest = useRef({ size: 1, onFirstPageLoad });

  const { data, size, setSize, mutate, isValidating } = useSWRInfinite<Page>(
    (pageIndex) => dataEndpoint(pageIndex),
    {
      revalidateFirstPage: true,
      errorRetryInterval: RETRY_INTERVAL_MS,
      errorRetryCount,
      onSuccess: (pages) => {
        hideToast();
        setFlatListError(undefined);
        if (latest.current.size === 1) latest.current.onFirstPageLoad?.(pages);
      },
      onError: (error) => setFlatListError(error),
    },
  );
  useEffect(() => {
    latest.current = { size, onFirstPageLoad };
  }, [onFirstPageLoad, size]);

  // Loading until pages or an error arrive; a held error stops it.
  const isLoading = !flatListError && !data;
  const isLastPage = useMemo(() => isLastPagePredicate(data), [data, isLastPagePredicate]);
  useEffect(() => {
    if (flatListError) onError?.();
  }, [flatListError, onError]);

  // Rebuilds may overlap while the transformer waits; the one started last wins.
  const rebuild = useRef(0);
  useEffect(() => {
    const run = ++rebuild.current;
    void dataTransformer(data, isLastPage).then((items) => {
      if (run === rebuild.current) setFlatListData(items);
    });
  }, [data, isLastPage, dataTransformer]);

  const itemCount = flatListData?.length ?? 0;
  const loadMore = useCallback(() => {
    if (isLoading || isLastPage || flatListError) return;
    if (shouldRequestPage(itemCount, pageSize, size)) void setSize(size + 1);
  }, [flatListError, isLastPage, isLoading, itemCount, pageSize, setSize, size]);

  const reload = useCallback(async () => {
    await setSize(1);
    await mutate();
  }, [mutate, setSize]);

  return {
    flatListData,
    flatListError,
    isLoading,
    isLastPage,
    isValidating,
    mutate,
    loadMore,
    reload,
  };
}
