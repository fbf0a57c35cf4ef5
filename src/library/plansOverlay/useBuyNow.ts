import { useBottomSheetModal } from '@/design/sheets/useBottomSheetModal';
import { useAsyncBoundaryFn } from '@/navigation/boundaries/useBoundaryFn';

import { usePlansOverlay } from './PlansOverlayProvider';

export type BuyNowTarget = {
  modelId?: number | string;
  modelName?: string;
  designerName?: string;
  collectionId?: number | string;
  collectionName?: string;
  source?: string;
  ownerId?: number | string;
};

// The buy action of a model or bundle: every sheet closes, then the checkout starts; a failure
// goes to the nearest error boundary.
export function useBuyNow(target: BuyNowTarget): { openVexlosCheckout(): Promise<void> } {
  const { dismissAll } = useBottomSheetModal();
  const { buyNow } = usePlansOverlay();
  const { modelId, modelName, designerName, collectionId, collectionName, source, ownerId } =
    target;
  const openVexlosCheckout = useAsyncBoundaryFn(async () => {
    dismissAll();
    await buyNow({
      modelId,
      modelName,
      username: designerName,
      collectionId,
      collectionName,
      source,
      userId: ownerId,
    });
  });
  return { openVexlosCheckout: async () => void (await openVexlosCheckout()) };
}
