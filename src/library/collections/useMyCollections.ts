import { useCallback, useMemo } from 'react';

import { useSWR } from '@/core/cache/useSWR';
import { apiUrl } from '@/core/configuration/addresses';
import { useAuthenticated } from '@/core/user/hooks';

import type { Collection, CollectionsAnswer } from './types';

const NO_COLLECTIONS: readonly Collection[] = [];

function collectionsUrl(): string {
  return `${apiUrl()}collections`;
}

type MyCollections = {
  myCollections: readonly Collection[];
  myCollectionsMap: ReadonlyMap<Collection['id'], Collection>;
  defaultCollection: Collection | undefined;
  isLoading: boolean;
  // With an answer, shows it at once and then reads the list again; resolves once the new answer
  // has arrived (to it, or to the last one when the read failed) and never rejects.
  mutate(answer?: CollectionsAnswer): Promise<CollectionsAnswer | undefined>;
};

// The signed-in user's collections, one cached read shared by every caller; none while signed out.
export function useMyCollections(): MyCollections {
  const isAuthenticated = useAuthenticated();
  const read = useSWR<CollectionsAnswer>(isAuthenticated ? collectionsUrl() : null);
  const { data, isLoading, mutate: update } = read;
  const myCollections = data?.items ?? NO_COLLECTIONS;
  const myCollectionsMap = useMemo(
    () => new Map(myCollections.map((collection) => [collection.id, collection])),
    [myCollections],
  );
  const mutate = useCallback<MyCollections['mutate']>(
    async (answer) => {
      try {
        if (answer) await update(answer, { revalidate: false });
        return await update();
      } catch {
        return undefined;
      }
    },
    [update],
  );
  return {
    myCollections,
    myCollectionsMap,
    defaultCollection: myCollections.find((collection) => collection.default),
    isLoading,
    mutate,
  };
}

// Ids are compared as text: the service and links give them as numbers or texts.
export function containsModel(
  collection: Collection | undefined,
  modelId: number | string,
): boolean {
  return (collection?.modelIds ?? []).some((id) => String(id) === String(modelId));
}

export function holdsModel(collections: readonly Collection[], modelId: number | string): boolean {
  return collections.some((collection) => containsModel(collection, modelId));
}
