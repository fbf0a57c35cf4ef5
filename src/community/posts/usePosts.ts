import type { SWRResponse } from 'swr';

import { type DataFetchError } from '@/core/cache/fetcher';
import { useSWR } from '@/core/cache/useSWR';
import { apiUrl } from '@/core/configuration/addresses';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';

import type { Post } from './types';

function modelProjectUrl(modelId: number | string): string {
  return `${apiUrl()}projects/model/${encodePathComponent(String(modelId))}`;
}

// A model without a project answers 404, which no retry changes.
const notForNotFound = (error: Error): boolean => (error as DataFetchError).status !== 404;

/** The project of a model; nothing is read without an id. */
export function usePosts({
  modelId,
}: {
  modelId: number | string | null | undefined;
}): SWRResponse<Post, DataFetchError> {
  const key = modelId == null || modelId === '' ? null : modelProjectUrl(modelId);
  return useSWR<Post>(key, { shouldRetryOnError: notForNotFound });
}
