import { type ReactNode, useCallback, useState } from 'react';

import type { Model } from '@/core/cache';

export type ResultDownload = {
  // A row's "Download": that row's model becomes the chosen one and its save actions sheet opens.
  onDownload(model: Model): void;
  sheet: ReactNode;
};

// SAVE-ACTIONS SLOT: the save actions sheet of the model pages is not in the app yet; until it is,
// a download press only chooses the model.
export function useResultDownload(): ResultDownload {
  const [, setChosen] = useState<Model>();
  const onDownload = useCallback((model: Model) => setChosen(model), []);
  return { onDownload, sheet: null };
}
