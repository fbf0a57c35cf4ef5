/*
 * Tells a save button whether its model is in one of the user's collections, and handles its
 * press. The answer is the cached list or a local mark set by the press, so the button changes
 * before the service has replied. A signed-in press adds an unsaved model to the default
 * collection in the background, and opens the collections sheet whether or not the model was
 * saved.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { aTrack } from '@/core/analytics/track';
import { ScreenName } from '@/core/constants/screenName';
import { useAuthStore } from '@/core/session/authStore';
import type { TrackingSource } from '@/core/utilities/records';
import { FeatureAction } from '@/notifications/featureActions';
import { handleFeatureAction } from '@/notifications/reminders';

import { useCollectionsSheetOpeners } from '../collectionsSheet/CollectionsBottomSheetContext';
import { addModelToCollection } from './collectionWrites';
import { holdsModel, useMyCollections } from './useMyCollections';

type SaveToCollection = {
  isSavedToCollection: boolean;
  handleShowSaveToCollection(input: { source: TrackingSource; hasPlans: boolean }): Promise<void>;
};

// The save mark and press of every save button.
export function useSaveToCollection({ modelId }: { modelId: number | string }): SaveToCollection {
  const navigation = useNavigation();
  const { myCollections, mutate } = useMyCollections();
  const { openCollectionsBottomSheet } = useCollectionsSheetOpeners();
  // A press marks the model saved until the list or the model changes, or the list read after
  // the press's add arrives: that list is the truth, changed or not, so a failed add unmarks it.
  const [pressed, setPressed] = useState<{ modelId: string; list: unknown }>();
  const isSavedToCollection =
    (pressed?.modelId === String(modelId) && pressed.list === myCollections) ||
    holdsModel(myCollections, modelId);

  // Reports whether any collection holds any model, not just this one; an absent or empty modelIds
  // counts as holding none.
  useEffect(() => {
    const anySaved = myCollections.some((collection) => (collection.modelIds ?? []).length > 0);
    void handleFeatureAction(FeatureAction.Collect, anySaved);
  }, [myCollections, modelId]);

  const handleShowSaveToCollection = useCallback<SaveToCollection['handleShowSaveToCollection']>(
    async ({ source, hasPlans }) => {
      // Read from the store at the press, so a session that ended after the last render counts.
      if (!useAuthStore.getState().isAuthenticated) {
        navigation.navigate(ScreenName.Auth);
        return;
      }
      const mark = { modelId: String(modelId), list: myCollections };
      setPressed(mark);
      const wasSaved = holdsModel(myCollections, modelId);
      if (!wasSaved) {
        // The mark is compared by identity: a second press before this add settles sets a new mark
        // object, which the older add then leaves alone.
        void addModelToCollection({ modelId, id: 'default' })
          .then(() => mutate())
          .then(() => setPressed((current) => (current === mark ? undefined : current)));
        void aTrack('Collect', { modelId, id: 'default' });
      }
      // One listed collection without the model opens the form; an empty list, as while loading,
      // has length 0 and opens browse mode.
      const showCreate = myCollections.length === 1 && !wasSaved;
      openCollectionsBottomSheet({ modelId, showCreateMode: showCreate });
      await handleFeatureAction(FeatureAction.Collect);
      void aTrack('Model Collections', { modelId, hasPlans, showCreate, ...source });
    },
    [modelId, myCollections, mutate, navigation, openCollectionsBottomSheet],
  );

  return { isSavedToCollection, handleShowSaveToCollection };
}
