import { useCallback } from 'react';

import { useSWR } from '@/core/cache/useSWR';
import { apiUrl } from '@/core/configuration/addresses';
import { type ApiResult } from '@/core/http/types';
import { safeApiRequest } from '@/core/http/safeApiRequest';
import { useAuthenticated } from '@/core/user/hooks';

import type { Collection, CollectionsAnswer } from './types';

const NO_COLLECTIONS: readonly Collection[] = [];

function collectionsUrl(): string {
  return `${apiUrl()}collections`;
}

export type MyCollections = {
  myCollections: readonly Collection[];
  // Reads the list again; resolves once the new answer has arrived and never rejects.
  revalidate(): Promise<void>;
};

// The signed-in user's collections, one cached read shared by every caller; none while signed out.
export function useMyCollections(): MyCollections {
  const isAuthenticated = useAuthenticated();
  const { data, mutate } = useSWR<CollectionsAnswer>(isAuthenticated ? collectionsUrl() : null);
  const revalidate = useCallback(async () => {
    await mutate().catch(() => undefined);
  }, [mutate]);
  return { myCollections: data?.items ?? NO_COLLECTIONS, revalidate };
}

export function addModelToCollection(input: {
  modelId: number | string;
  id: number | 'default';
}): Promise<ApiResult> {
  return safeApiRequest({
    method: 'PUT',
    endpoint: `${apiUrl()}collections/${input.id}/add`,
    body: { modelId: input.modelId },
  });
}

export function holdsModel(collections: readonly Collection[], modelId: number | string): boolean {
  return collections.some((collection) =>
    (collection.modelIds ?? []).some((id) => String(id) === String(modelId)),
  );
}
