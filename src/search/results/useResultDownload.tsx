import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';

import type { Model } from '@/core/cache/types';
import { usePaidModel } from '@/library/access/usePaidModel';
import { ModelSaveActionsSheet } from '@/model/download/ModelSaveActionsSheet';
import { useDownloadBottomSheet } from '@/model/download/useDownloadBottomSheet';

export type ResultDownload = {
  // A row's "Download": that row's model becomes the chosen one and its save actions sheet opens.
  onDownload(model: Model): void;
  sheet: ReactNode;
};

const SOURCE = { source: 'Search' };

export function useResultDownload(): ResultDownload {
  const [chosen, setChosen] = useState<Model>();
  // Counts the presses: each opens the sheet once, also for the model already chosen.
  const [presses, setPresses] = useState(0);
  const { isMarketplaceModel, isSubscriptionModel, noAccess } = usePaidModel(chosen);
  const { saveActionsOpen, setSaveActionsOpen, openSaveActionsSheet } = useDownloadBottomSheet({
    isMarketplaceModel,
    isSubscriptionModel,
    noAccess,
    trackingSource: SOURCE,
  });
  const open = useRef(openSaveActionsSheet);
  useEffect(() => {
    open.current = openSaveActionsSheet;
  }, [openSaveActionsSheet]);
  const onDownload = useCallback((model: Model) => {
    setChosen(model);
    setPresses((count) => count + 1);
  }, []);
  // Opened once the chosen model is drawn, so the sheet's events carry that model's access.
  useEffect(() => {
    if (presses > 0) open.current();
  }, [presses]);

  const sheet = (
    <ModelSaveActionsSheet
      show={saveActionsOpen}
      onDismiss={() => setSaveActionsOpen(false)}
      modelId={chosen?.id ?? ''}
      modelName={chosen?.name}
      modelCurrentSha={chosen?.currentSha}
      modelData={chosen}
    />
  );
  return { onDownload, sheet };
}
