import { cacheDirectory, createDownloadResumable, deleteAsync } from 'expo-file-system/legacy';

import type { FileDownload } from './types';

// Phone form: a resumable download into the app's cache directory, with no headers of the app's.
export const fileDownload: FileDownload = {
  cacheDirectory: cacheDirectory ?? '',
  createDownload(url, path, onProgress) {
    const download = createDownloadResumable(url, path, { cache: true }, onProgress);
    return {
      async downloadAsync() {
        const result = await download.downloadAsync();
        return result ? { uri: result.uri } : undefined;
      },
      cancelAsync: () => download.cancelAsync(),
    };
  },
  deleteFile: (uri) => deleteAsync(uri),
};
