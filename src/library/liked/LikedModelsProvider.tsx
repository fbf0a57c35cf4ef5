/*
 * Reads the current user's likes through the shared paged list hook and offers the result by
 * context. The provider supplies what is specific to likes: the address of each page, how to take
 * the models out of an answer, and when to stop. useLikedModels hands the value to components
 * below it and throws when there is no provider above.
 */
import { createContext, type ReactNode, useContext } from 'react';

import type { Model } from '@/core/cache/types';
import { apiUrl } from '@/core/configuration/addresses';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { useCurrentUserId } from '@/core/user/hooks';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';

import { type LibraryListValue, useLibraryList } from '../lists/useLibraryList';

type LikedModelsPage = { models?: Model[]; totalPages?: number };
export type LikedModelsValue = LibraryListValue<Model>;

const LIKES_PAGE_SIZE = 30;

export function likesUrl(userId: number | string, pageIndex: number, marketplace: boolean): string {
  const version = marketplace ? 'v4' : 'v3';
  // The id is encoded so that a slash or question mark in it cannot change the path or the query.
  return `${apiUrl()}users/${version}/${encodePathComponent(String(userId))}/likes?page=${pageIndex}&pageSize=${LIKES_PAGE_SIZE}`;
}

/**
 * A missing page or a models field that is not an array counts as an empty page.
 */
const itemsOf = (page: LikedModelsPage): Model[] =>
  Array.isArray(page?.models) ? page.models : [];

// Stops at the last page, and asks for nothing more when the answer gives no page count.
const isLast = (page: LikedModelsPage | undefined, pageIndex: number): boolean =>
  pageIndex + 1 >= Number(page?.totalPages ?? 0);

const LikedModelsContext = createContext<LikedModelsValue | null>(null);

/** The signed-in user's liked models, read page by page while the screen is open. */
export function LikedModelsProvider({ children }: { children?: ReactNode }): React.JSX.Element {
  const userId = useCurrentUserId();
  const { isMobileMarketplaceEnabled } = useFeatureFlag();
  // Without a user id the key is null and no page is requested. The raw page data is dropped, so
  // consumers get only the rest of the list value.
  const { data: _page, ...value } = useLibraryList<LikedModelsPage, Model>({
    keyFor: (pageIndex) =>
      userId == null ? null : likesUrl(userId, pageIndex, isMobileMarketplaceEnabled),
    itemsOf,
    isLast,
  });
  return <LikedModelsContext.Provider value={value}>{children}</LikedModelsContext.Provider>;
}

export function useLikedModels(): LikedModelsValue {
  const value = useContext(LikedModelsContext);
  if (!value) throw new Error('useLikedModels must be used within a LikedModelsProvider');
  return value;
}
