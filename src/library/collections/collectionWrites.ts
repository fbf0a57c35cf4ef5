/*
 * Sends the changes to a user's collections: creating, renaming, deleting, and adding or removing
 * a model. Each function makes one request and returns its result to the caller, and none of them
 * refreshes lists already read.
 */
import { apiUrl } from '@/core/configuration/addresses';
import { safeApiRequest } from '@/core/http/safeApiRequest';
import type { ApiResult } from '@/core/http/types';

import type { Collection } from './types';

type CollectionId = Collection['id'] | string;

// An id may come from a link: it is sent as one path segment, whatever it holds.
function collectionAddress(id: CollectionId, action = ''): string {
  // Encoding keeps a slash from adding path segments: "12/remove" becomes "12%2Fremove". The
  // action stays outside the encoding because its slash is meant as a separator.
  return `${apiUrl()}collections/${encodeURIComponent(String(id))}${action}`;
}

export function addModelToCollection(input: {
  modelId: number | string;
  /**
   * The word "default" may take the place of an id and goes into the path as it stands, giving
   * "collections/default/add".
   */
  id: CollectionId | 'default';
}): Promise<ApiResult> {
  return safeApiRequest({
    method: 'PUT',
    endpoint: collectionAddress(input.id, '/add'),
    body: { modelId: input.modelId },
  });
}

export function removeModelFromCollection(input: {
  modelId: number | string;
  id: CollectionId;
}): Promise<ApiResult> {
  return safeApiRequest({
    method: 'PUT',
    endpoint: collectionAddress(input.id, '/remove'),
    body: { modelId: input.modelId },
  });
}

export function createCollection(input: {
  name: string;
  isPrivate: boolean;
}): Promise<ApiResult<Partial<Collection>>> {
  return safeApiRequest<Partial<Collection>>({
    method: 'POST',
    endpoint: `${apiUrl()}collections`,
    body: { name: input.name, private: input.isPrivate },
  });
}

/**
 * Name and privacy are sent together, so a caller changing one must pass the current value of the
 * other.
 */
export function updateCollection(input: {
  id: CollectionId;
  name: string;
  isPrivate: boolean;
}): Promise<ApiResult> {
  return safeApiRequest({
    method: 'PUT',
    endpoint: collectionAddress(input.id),
    body: { name: input.name, private: input.isPrivate },
  });
}

export function deleteCollection(id: CollectionId): Promise<ApiResult> {
  return safeApiRequest({ method: 'DELETE', endpoint: collectionAddress(id) });
}
