import type { AxiosError } from 'axios';
import { useEffect, useState } from 'react';

import type { LicenseReadResult } from './modelLicense';

export type LicenseReadState<T> = {
  data: T | null;
  error: AxiosError | null;
  loading: boolean;
};

type ModelId = number | string | null | undefined;

type Stored<T> = { modelId: ModelId; data: T | null; error: AxiosError | null };

// Reads again whenever the model id changes. What was stored for another id is not given out
// meanwhile (a press would open another model's licence), and its late answer is dropped.
export function useLicenseRead<T>(
  read: (modelId: ModelId) => Promise<LicenseReadResult<T>>,
  modelId: ModelId,
): LicenseReadState<T> {
  const [stored, setStored] = useState<Stored<T> | null>(null);
  useEffect(() => {
    let current = true;
    void read(modelId).then((result) => {
      if (!current) return;
      // A failure carries empty data, which is no answer.
      if (result.error) setStored({ modelId, data: null, error: result.error });
      else setStored({ modelId, data: result.data ?? null, error: null });
    });
    return () => {
      current = false;
    };
  }, [read, modelId]);
  const settled = stored !== null && stored.modelId === modelId;
  return {
    data: settled ? stored.data : null,
    error: settled ? stored.error : null,
    loading: !settled,
  };
}
