import { createContext, type RefObject, useContext } from 'react';

import type { BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';

import type { Collection } from '../collections/types';

export type CollectionsSheetModelId = number | string;

type OpenCollectionsOptions = {
  modelId?: CollectionsSheetModelId;
  showCreateMode?: boolean;
};

type Setter<T> = (value: T | ((previous: T) => T)) => void;

// The app's one collections sheet: its modes, its form and the order of the named collections.
export type CollectionsBottomSheetState = {
  bottomSheetRef: RefObject<BottomSheetModalHandle | null>;
  modelId: CollectionsSheetModelId | undefined;
  isCreateCollectionActive: boolean;
  isEditCollectionActive: boolean;
  collection: Collection | undefined;
  isPrivate: boolean;
  newCollectionName: string;
  formError: boolean;
  pressedDefault: boolean;
  collectionSortOrder: readonly Collection['id'][];
  openCollectionsBottomSheet(options?: OpenCollectionsOptions): void;
  openCreateFirstCollection(): void;
  openEditCollectionsBottomSheet(collection: Collection): void;
  closeCollectionsBottomSheet(): void;
  navigateToCollections(): void;
  updateSortOrderOnClose(id: Collection['id']): void;
  onDismiss(): void;
  setIsCreateCollectionActive(value: boolean): void;
  setIsPrivate: Setter<boolean>;
  setNewCollectionName(value: string): void;
  setFormError(value: boolean): void;
  setPressedDefault(value: boolean): void;
};

// What the sheet itself needs beyond the state: whether it has been asked for yet (its code loads
// on the first opening), how many openings there were, and the hand-over of an opening asked for
// before it was drawn.
export type CollectionsSheetHost = {
  isRequested: boolean;
  openings: number;
  takePendingPresent(): boolean;
  // The sheet hands over its closing of every enclosing sheet.
  setDismissAll(dismissAll: (() => void) | null): void;
};

export const CollectionsBottomSheetContext = createContext<
  (CollectionsBottomSheetState & { host: CollectionsSheetHost }) | undefined
>(undefined);

// The openings alone, which never change: a save button draws again only for its own model's list.
type CollectionsSheetOpeners = Pick<
  CollectionsBottomSheetState,
  'openCollectionsBottomSheet' | 'openCreateFirstCollection'
>;

export const CollectionsSheetOpenersContext = createContext<CollectionsSheetOpeners | undefined>(
  undefined,
);

export function useCollectionsSheetOpeners(): CollectionsSheetOpeners {
  const openers = useContext(CollectionsSheetOpenersContext);
  if (!openers) {
    throw new Error(
      'useCollectionsBottomSheet must be used within a CollectionsBottomSheetProvider',
    );
  }
  return openers;
}

function useContextValue(): CollectionsBottomSheetState & { host: CollectionsSheetHost } {
  const state = useContext(CollectionsBottomSheetContext);
  if (!state) {
    throw new Error(
      'useCollectionsBottomSheet must be used within a CollectionsBottomSheetProvider',
    );
  }
  return state;
}

export function useCollectionsBottomSheet(): CollectionsBottomSheetState {
  return useContextValue();
}

export function useCollectionsSheetHost(): CollectionsSheetHost {
  return useContextValue().host;
}
