/*
 * Hands out two handlers, one for the library and one for the camera, that both end in the same
 * treatment of the picker's answer. A usable photo goes into the search store and then the image
 * search is opened; a cancel ends silently, and anything else is tracked and reported with a
 * toast.
 */
import { useMemo } from 'react';

import { aTrack } from '@/core/analytics/track';
import { useSearchStore } from '@/core/stores/searchStore';
import { showToast } from '@/design/kit/toast/showToast';
import { ToastVariant } from '@/design/kit/toast/types';
import { photoPicker } from '@/platform/photoPicker';
import type { PhotoPickerAnswer, PhotoPickerOptions } from '@/platform/photoPicker/types';

import { androidCameraPermissionGranted } from './permissions';
import { useInitCameraSearch } from './useInitCameraSearch';

// The two ways to take a photo for the search.
export type PhotoSource = { selectLibrary: () => void; selectCamera: () => void };

export const PHOTO_OPTIONS: PhotoPickerOptions = { maxWidth: 500, includeBase64: true };

// One photo from the library or the camera becomes the search photo and opens the image search.
export function usePhotoSource(): PhotoSource {
  const initCameraSearch = useInitCameraSearch();
  // The handlers keep their identity for as long as initCameraSearch does, so they can be passed
  // as props without causing renders.
  return useMemo(() => {
    const take = (answer: PhotoPickerAnswer | undefined): void => {
      // The cancel is tested before the asset, since an answer without a photo would otherwise be
      // reported as an error.
      if (!answer || answer.didCancel) return;
      const asset = answer.assets?.[0];
      // An answer of { assets: [] } has no error code but leaves asset undefined, so it takes this
      // path too.
      if (answer.errorCode || answer.errorMessage || !asset) {
        void aTrack('Photo Source Error', {
          errorCode: answer.errorCode,
          errorMessage: answer.errorMessage,
        });
        showToast({
          type: ToastVariant.error,
          text: 'The photo could not be used',
          text2: 'Please try another photo.',
        });
        return;
      }
      // The photo is stored before the search is opened, so the screen finds the new one.
      useSearchStore.getState().setSearchImage(asset);
      initCameraSearch();
    };
    return {
      selectLibrary: () => void photoPicker.launchImageLibrary(PHOTO_OPTIONS).then(take),
      selectCamera: () =>
        void (async () => {
          // A refusal only shows the hint; the code goes on to launch the camera either way.
          if (!(await androidCameraPermissionGranted())) {
            showToast({ type: ToastVariant.info, text: 'Allow camera access to search' });
          }
          take(await photoPicker.launchCamera(PHOTO_OPTIONS));
        })(),
    };
  }, [initCameraSearch]);
}
