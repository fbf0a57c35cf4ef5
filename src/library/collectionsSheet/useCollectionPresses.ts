/*
 * Turns presses on the sheet's rows into writes that add the current model to a collection or take
 * it out. A press handler first claims a shared busy flag, then starts the add or remove; that
 * write runs, the list is read again, and settling frees the rows. Presses that arrive in between
 * are dropped, not queued. Without a model id nothing is written.
 */
import { useCallback, useRef, useState } from 'react';

import { aTrack } from '@/core/analytics/track';

import { addModelToCollection, removeModelFromCollection } from '../collections/collectionWrites';
import type { Collection } from '../collections/types';
import { containsModel, useMyCollections } from '../collections/useMyCollections';
import { useCollectionsBottomSheet } from './CollectionsBottomSheetContext';

export const DEFAULT_KEY = 'default';

type WriteKey = Collection['id'] | typeof DEFAULT_KEY;

export type CollectionPresses = {
  // The key of the write in progress, with true while it runs.
  inProgress: { key: string; running: boolean } | undefined;
  add(id: WriteKey, key?: WriteKey): Promise<void>;
  onSavedPress(): void;
  onCollectionPress(collection: Collection): void;
};

// The row presses of the sheet: one write at a time, each followed by a read of the list.
export function useCollectionPresses(): CollectionPresses {
  const { modelId, setPressedDefault, updateSortOrderOnClose } = useCollectionsBottomSheet();
  const { myCollections, defaultCollection, mutate } = useMyCollections();
  // A ref, because a second press can come before the next render, when state would still show the
  // old value.
  const busy = useRef(false);
  const [inProgress, setInProgress] = useState<CollectionPresses['inProgress']>();

  const settle = useCallback((key: WriteKey) => {
    busy.current = false;
    // The key stays after the write ends, with running false, so a reader can still tell which row
    // finished last.
    setInProgress({ key: String(key), running: false });
  }, []);

  // Does not check or claim the busy flag itself; the press handlers claim it before calling, and
  // settle releases it.
  const add = useCallback(
    async (id: WriteKey, key: WriteKey = id) => {
      if (modelId === undefined) return;
      setInProgress({ key: String(key), running: true });
      void aTrack('Collect', { modelId, id });
      await addModelToCollection({ modelId, id });
      await mutate();
      settle(key);
    },
    [modelId, mutate, settle],
  );

  const remove = useCallback(
    async (collection: Collection) => {
      if (modelId === undefined) return;
      // The default collection reports under DEFAULT_KEY, not its id, so removing from it marks
      // the same key that onSavedPress uses when adding.
      const key: WriteKey = collection.default ? DEFAULT_KEY : collection.id;
      void aTrack('Uncollect', { id: collection.id });
      setInProgress({ key: String(key), running: true });
      await removeModelFromCollection({ modelId, id: collection.id });
      await mutate();
      settle(key);
    },
    [modelId, mutate, settle],
  );

  const onSavedPress = useCallback(() => {
    if (modelId === undefined || busy.current) return;
    setPressedDefault(true);
    busy.current = true;
    const saved = myCollections.find((collection) => collection.default);
    // Each branch must end with the flag released: the two writes do so through settle, and the
    // last branch, which writes nothing, does it directly.
    if (!containsModel(saved, modelId)) void add(DEFAULT_KEY);
    else if (defaultCollection?.id !== undefined) void remove(defaultCollection);
    else busy.current = false;
  }, [add, defaultCollection, modelId, myCollections, remove, setPressedDefault]);

  const onCollectionPress = useCallback(
    (collection: Collection) => {
      if (modelId === undefined || busy.current) return;
      busy.current = true;
      if (containsModel(collection, modelId)) {
        void remove(collection);
        return;
      }
      // Membership as it stood at the press, before the write below and its re-read of the list.
      const defaultHeldIt = containsModel(defaultCollection, modelId);
      void (async () => {
        await add(collection.id);
        // The model goes into the default collection too, without holding the rows.
        if (defaultCollection && !defaultHeldIt) {
          void aTrack('Collect', { modelId, id: defaultCollection.id });
          void addModelToCollection({ modelId, id: defaultCollection.id }).then(() => mutate());
        }
        // Recorded once the awaited add is done; the order on screen does not move until the sheet
        // is dismissed.
        updateSortOrderOnClose(collection.id);
      })();
    },
    [add, defaultCollection, modelId, mutate, remove, updateSortOrderOnClose],
  );

  return { inProgress, add, onSavedPress, onCollectionPress };
}
