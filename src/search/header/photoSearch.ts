import type { ImagePickerAsset } from 'expo-image-picker';
import { createContext, useContext } from 'react';

export type PhotoSource = { selectLibrary: () => void; selectCamera: () => void };

// What the photo search gives the header field: the two ways to pick a photo, and the start of a
// search with a photo already picked.
export type PhotoSearch = {
  usePhotoSource: () => PhotoSource;
  useInitCameraSearch: () => (image: ImagePickerAsset) => void;
};

// Without a photo search the field offers no camera button.
const PhotoSearchContext = createContext<PhotoSearch | null>(null);

export const PhotoSearchProvider = PhotoSearchContext.Provider;

export function usePhotoSearch(): PhotoSearch | null {
  return useContext(PhotoSearchContext);
}
