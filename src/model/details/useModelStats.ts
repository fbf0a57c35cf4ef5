import type { SWRResponse } from 'swr';

import { type DataFetchError } from '@/core/cache/fetcher';
import { useSWR } from '@/core/cache/useSWR';
import { apiUrl } from '@/core/configuration/addresses';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';

// Laid over the model record in the details: its counts win where present.
export type ModelStats = { likesCount?: number; downloadCount?: number; viewCount?: number };

function modelStatsUrl(modelId: number | string): string {
  return `${apiUrl()}v4/models/${encodePathComponent(String(modelId))}/stats`;
}

/** The model's statistics; nothing is read without an id. */
export function useModelStats(
  modelId: number | string | null | undefined,
): SWRResponse<ModelStats, DataFetchError> {
  return useSWR<ModelStats>(modelId == null || modelId === '' ? null : modelStatsUrl(modelId));
}
