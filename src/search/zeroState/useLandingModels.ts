/*
 * Requests one page of trending models and maps the answer to mosaic tiles. The mapping is
 * memoised on the answer, so the returned array keeps its identity across renders until the data
 * changes.
 */
import { useMemo } from 'react';

import { type Model } from '@/core/cache/types';
import { useSWR } from '@/core/cache/useSWR';
import { apiUrl } from '@/core/configuration/addresses';
import { PREVIEW_MODELS_SIZE } from '@/core/constants/lists';
import { getModelImages } from '@/core/media/modelImages';
import { nextSizing } from '@/core/media/sizing';

import type { GridImage } from './types';

function trendingModelsAddress(): string {
  return (
    `${apiUrl()}models/landing/v7?category=&costType=all&sortBy=trending&explore=false` +
    `&range=alltime&fileTypes=&sortDir=desc&page=0&pageSize=${PREVIEW_MODELS_SIZE}&tags=`
  );
}

// The service's trending models as tiles, each with its first picture; empty until they arrive.
export function useLandingModels(): { landingModels: GridImage[] } {
  const { data } = useSWR<{ items?: Model[] }>(trendingModelsAddress());
  const landingModels = useMemo(() => {
    // Sizing is read only when the memo reruns, so a sizing change alone does not recompute the
    // pictures.
    const { lowRes, pixelRatio } = nextSizing();
    // A model without a picture keeps its tile with an undefined src.
    return (data?.items ?? []).map((item) => ({
      src: getModelImages(item, undefined, true, lowRes / pixelRatio)[0]?.src,
      modelId: item.id,
    }));
  }, [data]);
  return { landingModels };
}
