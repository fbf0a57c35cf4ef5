import { createContext, type ReactNode, useContext, useState } from 'react';
import type { SWRResponse } from 'swr';

import { type DataFetchError } from '@/core/cache/fetcher';
import { type Model } from '@/core/cache/types';
import { useModelData } from '@/core/cache/modelData';
import type { Id } from '@/navigation/routes/params';

const CurrentModelId = createContext<Id | undefined>(undefined);

// The model screen hands its route's model id to everything drawn on it.
export function CurrentModelProvider({
  modelId,
  children,
}: {
  modelId: Id | undefined;
  children: ReactNode;
}): React.JSX.Element {
  return <CurrentModelId value={modelId}>{children}</CurrentModelId>;
}

function textOf(modelId: Id | undefined): string | undefined {
  return modelId == null || modelId === '' ? undefined : String(modelId);
}

/**
 * The record of the Model screen's model, shared by everything on the screen. While one screen is
 * sent to another model it shows nothing of the one before; only a reload of the model it was
 * opened with keeps the previous record on show.
 */
export function useCurrentModel(): SWRResponse<Model, DataFetchError> {
  const modelId = textOf(useContext(CurrentModelId));
  const [createdWith] = useState(modelId);
  return useModelData(modelId, { keepPreviousData: modelId === createdWith });
}
