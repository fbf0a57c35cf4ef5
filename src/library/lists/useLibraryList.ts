import { useEffect, useMemo } from 'react';

import type { Model } from '@/core/cache/types';
import { type PageKey, useSWR } from '@/core/cache/useSWR';
import { type ListItem, useModelList } from '@/discovery/modelList/useModelList';

// What a library list's provider hands its screen.
export type LibraryListValue<T extends ListItem = Model> = {
  activeModel: T | undefined;
  handleLoadMore(): void;
  handleRefresh(): void;
  handleOpenMoreOptions(item: T): void;
  isMoreOptionsOpen: boolean;
  isValidating: boolean;
  models: readonly T[];
  mutate(): void;
  refreshing: boolean;
  setIsMoreOptionsOpen(open: boolean): void;
};

// Its functions are fixed for the list (module-level), so that they start no merge of their own.
export type LibraryListRead<Page, T extends ListItem> = {
  // The address of one page; nothing is read while it gives none.
  keyFor(pageIndex: number): PageKey;
  itemsOf(page: Page): readonly T[] | undefined;
  // Whether the page read at this index is the list's last.
  isLast(page: Page | undefined, pageIndex: number): boolean;
  itemKey?: string;
};

/** One paged list of the user's library: its read, merged page by page into the list state. */
export function useLibraryList<Page, T extends ListItem>({
  keyFor,
  itemsOf,
  isLast,
  itemKey,
}: LibraryListRead<Page, T>): LibraryListValue<T> & {
  data: Page | undefined;
  setPageIndex(pageIndex: number): void;
} {
  const list = useModelList<T>();
  const { pageIndex, handleRequest, handleResponse } = list;
  const { data, error, isValidating, mutate } = useSWR<Page>(keyFor(pageIndex));

  useEffect(() => {
    handleRequest({ isValidating, data, error });
  }, [handleRequest, isValidating, data, error]);

  useEffect(() => {
    if (data !== undefined) handleResponse({ items: itemsOf(data), itemKey });
  }, [data, handleResponse, itemsOf, itemKey]);

  const { handleLoadMore: loadMoreFor, handleRefresh: refreshFor } = list;
  const handleLoadMore = useMemo(
    () => loadMoreFor(() => isLast(data, pageIndex)),
    [loadMoreFor, isLast, data, pageIndex],
  );
  const handleRefresh = useMemo(() => refreshFor(mutate), [refreshFor, mutate]);
  const reread = useMemo(() => () => void mutate(), [mutate]);

  return {
    activeModel: list.activeModel,
    data,
    handleLoadMore,
    handleOpenMoreOptions: list.handleOpenMoreOptions,
    handleRefresh,
    isMoreOptionsOpen: list.isMoreOptionsOpen,
    isValidating,
    models: list.models,
    mutate: reread,
    refreshing: list.refreshing,
    setIsMoreOptionsOpen: list.setIsMoreOptionsOpen,
    setPageIndex: list.setPageIndex,
  };
}
