import { useBottomSheetModal as useNearestSheetProvider } from '@gorhom/bottom-sheet';
import { useMemo } from 'react';

import { type BottomSheetController, useBottomSheetController } from './BottomSheetController';

/** Closes sheets at every level above the caller; call it below a `BottomSheetModalProvider`. */
export function useBottomSheetModal(): BottomSheetController {
  const chain = useBottomSheetController();
  const nearest = useNearestSheetProvider();
  return useMemo<BottomSheetController>(
    () => ({
      dismiss: (name) => {
        // The nearest level is asked twice, through the chain and directly.
        const closedByChain = chain?.dismiss(name) ?? false;
        const closedNearest = nearest.dismiss(name);
        return closedByChain || closedNearest;
      },
      dismissAll: () => {
        chain?.dismissAll();
        nearest.dismissAll();
      },
    }),
    [chain, nearest],
  );
}
