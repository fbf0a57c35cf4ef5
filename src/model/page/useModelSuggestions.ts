/*
 * Reads the models related to a given model and unpacks the answer. The hook turns its input into
 * an address that serves as the cache key, so a change of id, limit, scope or filter reads under
 * another key. It returns the raw answer, which callers pass through suggestedModels to get a
 * plain list.
 */
import type { SWRResponse } from 'swr';

import { type DataFetchError } from '@/core/cache/fetcher';
import { type Model } from '@/core/cache/types';
import { type ReadOptions, useSWR } from '@/core/cache/useSWR';
import { apiUrl } from '@/core/configuration/addresses';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';

export type ModelSuggestions = { matches?: Model[] }[];

export type ModelSuggestionsInput = {
  modelId: number | string | null | undefined;
  limit?: number;
  scope?: string;
  useNewFilter?: boolean;
};

function modelSuggestionsUrl({
  modelId,
  limit = 12,
  scope = 'vexlos',
  useNewFilter = true,
}: ModelSuggestionsInput & { modelId: number | string }): string {
  const id = encodePathComponent(String(modelId));
  const query = `scope=${encodeURIComponent(scope)}&limit=${limit}&useNewFilter=${useNewFilter}`;
  return `${apiUrl()}search/v2/match/${id}?${query}`;
}

// The related models: the first element's matches, when there is at least one.
export function suggestedModels(data: ModelSuggestions | undefined): Model[] {
  // The checks cover no data yet, an empty outer array and an element without matches; all of them
  // give an empty list, never undefined.
  const matches = Array.isArray(data) ? data[0]?.matches : undefined;
  return Array.isArray(matches) && matches.length > 0 ? matches : [];
}

/** The models related to a model; nothing is read without an id. */
export function useModelSuggestions(
  input: ModelSuggestionsInput,
  options?: ReadOptions<ModelSuggestions>,
): SWRResponse<ModelSuggestions, DataFetchError> {
  const { modelId } = input;
  // An id of 0 still counts as an id; null, undefined and the empty string give a null key.
  const key = modelId == null || modelId === '' ? null : modelSuggestionsUrl({ ...input, modelId });
  return useSWR<ModelSuggestions>(key, options);
}
