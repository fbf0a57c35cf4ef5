import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { aTrack } from '@/core/analytics/track';
import { ScreenName } from '@/core/constants/screenName';
import { useAuthStore } from '@/core/session/authStore';
import type { TrackingSource } from '@/core/utilities/records';
import { FeatureAction, handleFeatureAction } from '@/notifications/featureActions';

import { useCollectionsBottomSheet } from '../CollectionsBottomSheet';
import { addModelToCollection, holdsModel, useMyCollections } from './useMyCollections';

export type SaveToCollection = {
  isSavedToCollection: boolean;
  handleShowSaveToCollection(input: { source: TrackingSource; hasPlans: boolean }): Promise<void>;
};

// The save mark and press of every save button.
export function useSaveToCollection({ modelId }: { modelId: number | string }): SaveToCollection {
  const navigation = useNavigation();
  const { myCollections, revalidate } = useMyCollections();
  const sheet = useCollectionsBottomSheet();
  const savedInList = holdsModel(myCollections, modelId);
  const [pressed, setPressed] = useState<{ modelId: string; list: unknown }>();
  // A press shows the model saved until the list or the model changes.
  const isSavedToCollection =
    savedInList || (pressed?.modelId === String(modelId) && pressed.list === myCollections);

  useEffect(() => {
    const anySaved = myCollections.some((collection) => (collection.modelIds ?? []).length > 0);
    void handleFeatureAction(FeatureAction.Collect, anySaved);
  }, [myCollections, modelId]);

  const handleShowSaveToCollection = useCallback<SaveToCollection['handleShowSaveToCollection']>(
    async ({ source, hasPlans }) => {
      if (!useAuthStore.getState().isAuthenticated) {
        navigation.navigate(ScreenName.Auth);
        return;
      }
      setPressed({ modelId: String(modelId), list: myCollections });
      const wasSaved = holdsModel(myCollections, modelId);
      if (!wasSaved) {
        void addModelToCollection({ modelId, id: 'default' }).then(revalidate);
        void aTrack('Collect', { modelId, id: 'default' });
      }
      const showCreate = myCollections.length === 1 && !wasSaved;
      sheet.open(Number(modelId));
      await handleFeatureAction(FeatureAction.Collect);
      void aTrack('Model Collections', { modelId, hasPlans, showCreate, ...source });
    },
    [modelId, myCollections, navigation, revalidate, sheet],
  );

  return { isSavedToCollection, handleShowSaveToCollection };
}
