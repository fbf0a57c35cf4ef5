/*
 * Handles the two submits of the collection form. Both trim the name, flag the form when nothing
 * is left, send the write, and show an error toast on a refusal, leaving the sheet open with what
 * was typed. On success they pass an updated list to mutate, so the change does not depend on
 * another read. Creating also puts the current model, if there is one, into the new collection
 * through the add function passed in.
 */
import { useCallback } from 'react';

import { aTrack } from '@/core/analytics/track';
import { sleep } from '@/core/utilities/sleep';
import { showToast } from '@/design/kit/toast/showToast';
import { ToastVariant } from '@/design/kit/toast/types';
import { useBottomSheetModal } from '@/design/sheets/useBottomSheetModal';

import { createCollection, updateCollection } from '../collections/collectionWrites';
import type { Collection } from '../collections/types';
import { useMyCollections } from '../collections/useMyCollections';
import { useCollectionsBottomSheet } from './CollectionsBottomSheetContext';
import type { CollectionPresses } from './useCollectionPresses';

const TOAST_DELAY_MS = 300;

function showRefusal(): void {
  showToast({ type: ToastVariant.error, text: 'Something went wrong', text2: 'Please try again' });
}

// The form's submits: create a collection (and put the model in it), or rename and re-scope one.
export function useCollectionSubmits(add: CollectionPresses['add']): {
  submitCreate(): Promise<void>;
  submitEdit(): Promise<void>;
} {
  const state = useCollectionsBottomSheet();
  const { modelId, collection, isPrivate, newCollectionName, setFormError } = state;
  const { closeCollectionsBottomSheet } = state;
  const { myCollections, mutate } = useMyCollections();
  const { dismiss } = useBottomSheetModal();

  const submitCreate = useCallback(async () => {
    const name = newCollectionName.trim();
    if (!name) {
      setFormError(true);
      return;
    }
    // The list without the new collection; it is put back together below as [created, ...before],
    // so the new one comes first.
    const before = myCollections;
    setFormError(false);
    const result = await createCollection({ name, isPrivate });
    // An answer without an id counts as a refusal too, since both the add and the new list entry
    // need one.
    if (result.error || result.data.id === undefined) {
      showRefusal();
      return;
    }
    const id = result.data.id;
    void aTrack('Create collection success', { isPrivate });
    // Awaited before the sheet is dismissed, so the entry built below can already list the model
    // in modelIds.
    if (modelId !== undefined) await add(id);
    dismiss();
    const created: Collection = {
      id,
      name,
      private: isPrivate,
      modelIds: modelId === undefined ? [] : [modelId],
      default: false,
    };
    await mutate({ items: [created, ...before] });
    await sleep(TOAST_DELAY_MS);
    showToast({
      type: ToastVariant.success,
      text: modelId === undefined ? `"${name}" collection created` : `Saved to "${name}"`,
    });
  }, [add, dismiss, isPrivate, modelId, mutate, myCollections, newCollectionName, setFormError]);

  const submitEdit = useCallback(async () => {
    if (!collection) return;
    // Nothing typed, or the field cleared, keeps the current name.
    const name = (newCollectionName || collection.name).trim();
    if (!name) {
      setFormError(true);
      return;
    }
    setFormError(false);
    const result = await updateCollection({ id: collection.id, name, isPrivate });
    if (result.error) {
      showRefusal();
      return;
    }
    void aTrack('Update collection success', { isPrivate });
    // Only the edited entry is replaced, in its place, so the list keeps its length and order.
    await mutate({
      items: myCollections.map((entry) =>
        entry.id === collection.id ? { ...entry, name, private: isPrivate } : entry,
      ),
    });
    closeCollectionsBottomSheet();
  }, [
    closeCollectionsBottomSheet,
    collection,
    isPrivate,
    mutate,
    myCollections,
    newCollectionName,
    setFormError,
  ]);

  return { submitCreate, submitEdit };
}
