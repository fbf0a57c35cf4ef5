import { useEffect } from 'react';

import { apiUrl } from '@/core/configuration/addresses';
import { useAuthenticated } from '@/core/user/hooks';
import { useForegroundReturn } from '@/design/media/hooks/useForegroundReturn';

import { useLibraryList } from '../lists/useLibraryList';
import {
  PURCHASES_PAGE_SIZE,
  type PurchasedItem,
  type PurchasedModelsValue,
  type PurchasesPage,
} from './types';

function purchasesPageUrl(pageIndex: number): string {
  return `${apiUrl()}marketplaces/myPurchases/v2?membershipIds=&page=${pageIndex}&pageSize=${PURCHASES_PAGE_SIZE}`;
}

const itemsOf = (page: PurchasesPage): PurchasedItem[] =>
  (Array.isArray(page?.items) ? page.items : []).flatMap((entry) =>
    entry?.data && typeof entry.data === 'object' ? [entry.data] : [],
  );

// A page with fewer than a full page of entries is the last; so is a page not read yet.
const isLast = (page: PurchasesPage | undefined): boolean =>
  !page || itemsOf(page).length < PURCHASES_PAGE_SIZE;

/**
 * The signed-in user's purchases, page by page, reported to the provider at the root. The root
 * mounts one per user, so a new user starts from an empty list at page 0.
 */
export function PurchasedModelsSource({
  onChange,
}: {
  onChange(value: PurchasedModelsValue): void;
}): null {
  const isAuthenticated = useAuthenticated();
  const { data, ...value } = useLibraryList<PurchasesPage, PurchasedItem>({
    keyFor: (pageIndex) => (isAuthenticated ? purchasesPageUrl(pageIndex) : null),
    itemsOf,
    isLast,
    itemKey: 'modelId',
  });
  const { mutate } = value;
  useForegroundReturn(() => {
    if (data !== undefined) mutate();
  });
  const {
    activeModel,
    handleLoadMore,
    handleOpenMoreOptions,
    handleRefresh,
    isMoreOptionsOpen,
    isValidating,
    models,
    refreshing,
    setIsMoreOptionsOpen,
  } = value;
  useEffect(() => {
    onChange({
      activeModel,
      handleLoadMore,
      handleOpenMoreOptions,
      handleRefresh,
      isMoreOptionsOpen,
      isValidating,
      models,
      mutate,
      refreshing,
      setIsMoreOptionsOpen,
    });
  }, [
    onChange,
    activeModel,
    handleLoadMore,
    handleOpenMoreOptions,
    handleRefresh,
    isMoreOptionsOpen,
    isValidating,
    models,
    mutate,
    refreshing,
    setIsMoreOptionsOpen,
  ]);
  return null;
}
