import { createContext, useContext } from 'react';

import { useInitCameraSearch } from '../photo/useInitCameraSearch';
import { type PhotoSource, usePhotoSource } from '../photo/usePhotoSource';

export type { PhotoSource };

// What the photo search gives the header field: the two ways to pick a photo, and the start of a
// search with the photo already in the store. Tests hand the field their own.
export type PhotoSearch = {
  usePhotoSource: () => PhotoSource;
  useInitCameraSearch: () => () => void;
};

const PhotoSearchContext = createContext<PhotoSearch | null>({
  usePhotoSource,
  useInitCameraSearch,
});

export const PhotoSearchProvider = PhotoSearchContext.Provider;

export function usePhotoSearch(): PhotoSearch | null {
  return useContext(PhotoSearchContext);
}
