import { createContext, type ReactNode, useContext } from 'react';
import { create } from 'zustand';

import type { Model } from '@/core/cache/types';
import { apiUrl } from '@/core/configuration/addresses';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { useAuthenticated } from '@/core/user/hooks';

import { type LibraryListValue, useLibraryList } from '../lists/useLibraryList';

type SavedModel = Model & { images?: string[] | null };
type SavedModelsPage = { savedModels?: { model?: SavedModel }[] };
export type SavedModelsValue = LibraryListValue<Model>;

const SAVED_PAGE_SIZE = 25;

function savedModelsUrl(pageIndex: number, marketplace: boolean): string {
  return `${apiUrl()}saved-models${marketplace ? '/v2' : ''}?page=${pageIndex}&pageSize=${SAVED_PAGE_SIZE}&reverseChronologicalOrder=true`;
}

// A saved model's pictures: its images, then its first part's picture (empty without parts; the
// card skips empty entries).
export function savedItemOf(model: SavedModel): Model {
  return { ...model, thumbnails: [...(model.images ?? []), model.parts?.[0]?.thumbnailUrl ?? ''] };
}

const itemsOf = (page: SavedModelsPage): Model[] =>
  (Array.isArray(page?.savedModels) ? page.savedModels : []).flatMap((entry) =>
    entry?.model ? [savedItemOf(entry.model)] : [],
  );

// A page with fewer than a full page of entries is the last; so is a page not read yet.
const isLast = (page: SavedModelsPage | undefined): boolean =>
  !page || itemsOf(page).length < SAVED_PAGE_SIZE;

// Whether the line over the saved list is still wanted; for the run of the app.
export const useHeaderCallout = create<{
  showSyncHeading: boolean;
  setShowSyncHeading(show: boolean): void;
}>()((set) => ({
  showSyncHeading: true,
  setShowSyncHeading: (showSyncHeading) => set({ showSyncHeading }),
}));

const SavedModelsContext = createContext<SavedModelsValue | null>(null);

/** The models saved for the desktop companion, newest first, read page by page. */
export function SavedModelsProvider({ children }: { children?: ReactNode }): React.JSX.Element {
  const isAuthenticated = useAuthenticated();
  const { isMobileMarketplaceEnabled } = useFeatureFlag();
  const { data: _page, ...value } = useLibraryList<SavedModelsPage, Model>({
    keyFor: (pageIndex) =>
      isAuthenticated ? savedModelsUrl(pageIndex, isMobileMarketplaceEnabled) : null,
    itemsOf,
    isLast,
  });
  return <SavedModelsContext.Provider value={value}>{children}</SavedModelsContext.Provider>;
}

export function useSavedModels(): SavedModelsValue {
  const value = useContext(SavedModelsContext);
  if (!value) throw new Error('useSavedModels must be used within a SavedModelsProvider');
  return value;
}
