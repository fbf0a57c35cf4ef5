import { useCallback, useState } from 'react';

export type ListItem = object;

// What the owner's read reports each time it changes.
type ReadReport = { isValidating: boolean; data?: unknown; error?: unknown };

// The page just read, already shaped as list items; absent while there is no answer.
type PageResponse<T> = { items?: readonly T[]; itemKey?: string };

export type ModelListState<T extends ListItem> = {
  activeModel: T | undefined;
  isMoreOptionsOpen: boolean;
  models: readonly T[];
  pageIndex: number;
  refreshing: boolean;
  handleLoadMore(isLast: () => boolean): () => void;
  handleOpenMoreOptions(item: T): void;
  handleRefresh(mutate: () => unknown): () => void;
  handleRequest(report: ReadReport): void;
  handleResponse(response: PageResponse<T>): void;
  setIsMoreOptionsOpen(open: boolean): void;
  setPageIndex(pageIndex: number): void;
};

// An item's key: its id when set (not empty, not 0), else its `itemKey` field; compared as text.
// Items with neither share the empty key.
export function itemKeyOf(item: object, itemKey?: string): string {
  const record = item as Record<string, unknown>;
  const id = record.id;
  if (id != null && id !== '' && id !== 0) return String(id);
  const value = itemKey === undefined ? undefined : record[itemKey];
  return value == null ? '' : String(value);
}

// Page 0 replaces the list; a later page adds the items whose keys are not listed yet. The page's
// own items are not compared with one another.
export function mergePage<T extends ListItem>(
  models: readonly T[],
  page: readonly T[],
  pageIndex: number,
  itemKey?: string,
): readonly T[] {
  if (pageIndex === 0) return page.length || models.length ? page : models;
  const listed = new Set(models.map((item) => itemKeyOf(item, itemKey)));
  const added = page.filter((item) => !listed.has(itemKeyOf(item, itemKey)));
  return added.length ? [...models, ...added] : models;
}

// The paging state of one list of models between its reads.
export function useModelList<T extends ListItem>(): ModelListState<T> {
  const [activeModel, setActiveModel] = useState<T | undefined>(undefined);
  const [isMoreOptionsOpen, setIsMoreOptionsOpen] = useState(false);
  const [models, setModels] = useState<readonly T[]>([]);
  const [pageIndex, setPageIndex] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const handleRequest = useCallback(({ isValidating, data, error }: ReadReport) => {
    if (isValidating) setRefreshing(true);
    else if (data !== undefined || error !== undefined) setRefreshing(false);
  }, []);

  const handleResponse = useCallback(
    ({ items, itemKey }: PageResponse<T>) => {
      if (!items || refreshing) return;
      setModels((current) => mergePage(current, items, pageIndex, itemKey));
    },
    [pageIndex, refreshing],
  );

  // From the index this drawing shows, so that two end-of-list calls before the next read
  // starts still move on by one page.
  const handleLoadMore = useCallback(
    (isLast: () => boolean) => () => {
      if (refreshing || isLast()) return;
      setPageIndex(pageIndex + 1);
    },
    [pageIndex, refreshing],
  );

  const handleRefresh = useCallback(
    (mutate: () => unknown) => () => {
      if (pageIndex === 0) void mutate();
      else setPageIndex(0);
    },
    [pageIndex],
  );

  const handleOpenMoreOptions = useCallback((item: T) => {
    setIsMoreOptionsOpen(true);
    setActiveModel(item);
  }, []);

  return {
    activeModel,
    isMoreOptionsOpen,
    models,
    pageIndex,
    refreshing,
    handleLoadMore,
    handleOpenMoreOptions,
    handleRefresh,
    handleRequest,
    handleResponse,
    setIsMoreOptionsOpen,
    setPageIndex,
  };
}
