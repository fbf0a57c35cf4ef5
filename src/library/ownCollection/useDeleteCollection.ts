import { useCallback, useRef, useState } from 'react';

import { aTrack } from '@/core/analytics/track';
import { useAppStore } from '@/core/stores/appStore';
import { showToast } from '@/design/kit/toast/showToast';
import { ToastVariant } from '@/design/kit/toast/types';
import { useBottomSheetModal } from '@/design/sheets/useBottomSheetModal';

import { deleteCollection } from '../collections/collectionWrites';
import { useMyCollections } from '../collections/useMyCollections';

// Leaving while a sheet is still open would only close the sheet (the screen frame's rule).
function afterSheetsClose(then: () => void): void {
  if (!useAppStore.getState().activeBottomSheet) {
    then();
    return;
  }
  const unsubscribe = useAppStore.subscribe((state) => {
    if (state.activeBottomSheet) return;
    unsubscribe();
    then();
  });
}

/** The delete press of an own collection: one request at a time, the list updated, then back. */
export function useDeleteCollection(
  id: number | string | undefined,
  goBack: () => void,
): { deleting: boolean; remove(): Promise<void> } {
  const [deleting, setDeleting] = useState(false);
  // The flag alone would let a second press through before the next drawing.
  const running = useRef(false);
  const { myCollections, mutate } = useMyCollections();
  const { dismissAll } = useBottomSheetModal();

  const remove = useCallback(async () => {
    if (id == null || running.current) return;
    running.current = true;
    void aTrack('Collection confirm delete', { id });
    setDeleting(true);
    const { error } = await deleteCollection(id);
    if (error) {
      showToast({
        type: ToastVariant.error,
        text: 'Something went wrong',
        text2: 'Please try again',
      });
      running.current = false;
      setDeleting(false);
      return;
    }
    await mutate({ items: myCollections.filter((entry) => String(entry.id) !== String(id)) });
    running.current = false;
    setDeleting(false);
    showToast({ type: ToastVariant.success, text: 'Collection deleted' });
    afterSheetsClose(goBack);
    dismissAll();
  }, [id, myCollections, mutate, dismissAll, goBack]);

  return { deleting, remove };
}
