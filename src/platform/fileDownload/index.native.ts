import {
  cacheDirectory,
  createDownloadResumable,
  deleteAsync,
  documentDirectory,
} from 'expo-file-system/legacy';

import type { FileDownload } from './types';

// Phone form: a resumable download into the app's cache directory, with no headers of the app's.
export const fileDownload: FileDownload = {
  cacheDirectory: cacheDirectory ?? '',
  documentDirectory: documentDirectory ?? '',
  createDownload(url, path, onProgress) {
    const download = createDownloadResumable(url, path, { cache: true }, onProgress);
    return {
      async downloadAsync() {
        const result = await download.downloadAsync();
        if (!result) return undefined;
        // The file system keeps whatever body came, an error page too: that is no model file.
        if (result.status < 200 || result.status >= 300) {
          await deleteAsync(result.uri, { idempotent: true }).catch(() => undefined);
          throw new Error(`The download failed with status ${result.status}`);
        }
        return { uri: result.uri };
      },
      cancelAsync: () => download.cancelAsync(),
    };
  },
  deleteFile: (uri) => deleteAsync(uri),
};
