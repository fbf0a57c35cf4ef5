/*
 * Reads the model count through SWR and turns it into display text, with a fixed text until a
 * usable count arrives.
 */
import { useMemo } from 'react';

import { useSWR } from '@/core/cache/useSWR';
import { apiUrl } from '@/core/configuration/addresses';
import { numberFormatter } from '@/core/utilities/numbers';

const MODELS_COUNT_FALLBACK = '20,000,000';

type ModelsStats = { modelsIngested?: number };

// The count of searchable models for the field's placeholder, with grouped digits.
export function useTotalModelsCount(): string {
  const { data } = useSWR<ModelsStats>(`${apiUrl()}models/stats`);
  const modelsIngested = data?.modelsIngested;
  // A missing count or 0 gives the fallback; 6032904 gives 6,032,904.
  return useMemo(
    () =>
      typeof modelsIngested === 'number' && modelsIngested !== 0
        ? numberFormatter(modelsIngested, 'standard')
        : MODELS_COUNT_FALLBACK,
    [modelsIngested],
  );
}
