/*
 * Reads the models of one collection in pages of 50 and shares the resulting list through a React
 * context. The provider gives the shared list hook an address for each page, a way to take the
 * items out of a page and a test for the last page. The consumer hook hands the same value to the
 * components below.
 */
import { createContext, type ReactNode, useContext } from 'react';

import type { Model } from '@/core/cache/types';
import { apiUrl } from '@/core/configuration/addresses';
import { useAuthenticated } from '@/core/user/hooks';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';

import { type LibraryListValue, useLibraryList } from '../lists/useLibraryList';

type CollectionPage = { items?: Model[] };
type CollectionModelsValue = LibraryListValue<Model>;

const COLLECTION_PAGE_SIZE = 50;

function collectionPageUrl(id: number | string, pageIndex: number): string {
  // The id is encoded so that it stays one path segment: '../7?x=1' becomes '..%2F7%3Fx%3D1' and
  // can add neither a segment nor a query.
  return `${apiUrl()}collections/${encodePathComponent(String(id))}?page=${pageIndex}&pageSize=${COLLECTION_PAGE_SIZE}`;
}

/**
 * A page whose items is missing or not an array counts as empty, which isLast then takes as the
 * end of the list.
 */
const itemsOf = (page: CollectionPage): Model[] => (Array.isArray(page?.items) ? page.items : []);

// Only a full latest page can have a next one: a short or empty page ends the list.
const isLast = (page: CollectionPage | undefined): boolean =>
  itemsOf(page ?? {}).length < COLLECTION_PAGE_SIZE;

const CollectionModelsContext = createContext<CollectionModelsValue | null>(null);

/** One of the user's own collections, read page by page while its screen is open. */
export function CollectionModelsProvider({
  collectionId,
  children,
}: {
  collectionId: number | string | undefined;
  children?: ReactNode;
}): React.JSX.Element {
  const isAuthenticated = useAuthenticated();
  const { data: _page, ...value } = useLibraryList<CollectionPage, Model>({
    // The key is null while the user is signed out or the id is missing or empty; an id of 0 still
    // gives an address.
    keyFor: (pageIndex) =>
      isAuthenticated && collectionId != null && collectionId !== ''
        ? collectionPageUrl(collectionId, pageIndex)
        : null,
    itemsOf,
    isLast,
    itemKey: 'id',
  });
  return (
    <CollectionModelsContext.Provider value={value}>{children}</CollectionModelsContext.Provider>
  );
}

export function useCollectionModels(): CollectionModelsValue {
  const value = useContext(CollectionModelsContext);
  if (!value) throw new Error('useCollectionModels must be used within a CollectionModelsProvider');
  return value;
}
