import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import type { SWRResponse } from 'swr';

import { type DataFetchError, type Model, useModelData } from '@/core/cache';

type ModelRoute = { params?: { modelId?: number | string | null } };

function idOf(route: ModelRoute): string | undefined {
  const modelId = route.params?.modelId;
  return modelId == null || modelId === '' ? undefined : String(modelId);
}

/**
 * The record of the Model screen's model, shared by everything on the screen. While one screen is
 * sent to another model it shows nothing of the one before; only a reload of the model it was
 * opened with keeps the previous record on show.
 */
export function useCurrentModel(): SWRResponse<Model, DataFetchError> {
  const route = useRoute() as ModelRoute;
  const modelId = idOf(route);
  const [createdWith] = useState(modelId);
  return useModelData(modelId, { keepPreviousData: modelId === createdWith });
}
