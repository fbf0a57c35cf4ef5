/*
 * Saves a model version for a signed-in user and answers by toast. A signed-out user is sent to
 * the sign-in screen before any request is made. Otherwise the pressed flag goes up, the save is
 * awaited, and the flag comes down again on success and on failure alike. Only a successful save
 * is tracked, and pressing its toast leads to the settings screen.
 */
import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';

import { aTrack } from '@/core/analytics/track';
import { ScreenName } from '@/core/constants/screenName';
import { useAuthStore } from '@/core/session/authStore';
import { showToast } from '@/design/kit/toast/showToast';
import { ToastVariant } from '@/design/kit/toast/types';
import { TabRoute } from '@/navigation/types';

import { saveModel } from './syncRequests';

function useIsPressed(): { isPressed: boolean; setIsPressed(pressed: boolean): void } {
  const [isPressed, setIsPressed] = useState(false);
  return { isPressed, setIsPressed };
}

export type AddToSavedModelsRequest = {
  modelId: number | string;
  modelName?: string;
  modelCurrentSha?: string | null;
  showFirstSaveCallout?: boolean;
  trackingSource: string;
};

/** Saves one model version for the desktop companion, with its toasts; never fails. */
export function useAddToSavedModels(): {
  addToSavedModels(request: AddToSavedModelsRequest): Promise<void>;
  isPressed: boolean;
} {
  // The save row sits in a sheet, drawn outside any screen: there the container navigates.
  const screenNavigation = useContext(NavigationContext);
  const container = useContext(NavigationContainerRefContext);
  // Inside a screen its own navigation wins over the container. With neither present the optional
  // calls below simply do nothing.
  const navigation = screenNavigation ?? container;
  const { isPressed, setIsPressed } = useIsPressed();
  const addToSavedModels = useCallback(
    async ({
      modelId,
      modelName,
      modelCurrentSha,
      showFirstSaveCallout = false,
      trackingSource,
    }: AddToSavedModelsRequest): Promise<void> => {
      // Read from the store at call time, so the callback sees the current sign-in state without
      // listing it as a dependency.
      if (!useAuthStore.getState().isAuthenticated) {
        navigation?.navigate(ScreenName.Auth);
        return;
      }
      setIsPressed(true);
      try {
        // A null or empty sha is passed on as it is: saveModel replaces it with NIL_VERSION, the
        // same version unsaveModel falls back to.
        await saveModel({ modelId, versionSha: modelCurrentSha });
      } catch {
        setIsPressed(false);
        showToast({ type: ToastVariant.error, text: 'Save failed', text2: 'Please try again' });
        return;
      }
      void aTrack('Added Saved Model', { source: trackingSource, modelId });
      setIsPressed(false);
      showToast({
        type: ToastVariant.success,
        text: 'Model saved',
        text2: modelName,
        // While the first-save callout is unread it stays until something hides it.
        autoHide: !showFirstSaveCallout,
        onPress: () => {
          void aTrack('Saved toast');
          navigation?.navigate(TabRoute.Settings, {
            screen: ScreenName.Settings,
            params: { openSavedToSync: true },
          });
        },
      });
    },
    [navigation, setIsPressed],
  );
  return { addToSavedModels, isPressed };
}
