import { forgetFileName, rememberFileName } from './names';
import type { DownloadedFile, FileDownload, ResumableDownload } from './types';

// Browser form: the file is fetched with its progress into a blob, whose object address stands for
// the cached file; the path's last part is kept as the name the browser saves it under.

function lastPart(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function decodedName(path: string): string {
  try {
    return decodeURIComponent(lastPart(path));
  } catch {
    return lastPart(path);
  }
}

export const fileDownload: FileDownload = {
  cacheDirectory: 'cache/',
  // Only a prefix: the saved name stays the path's last part.
  documentDirectory: 'documents/',
  createDownload(url, path, onProgress): ResumableDownload {
    const controller = new AbortController();
    return {
      async downloadAsync(): Promise<DownloadedFile | undefined> {
        let response: Response;
        try {
          // No credentials and no headers: the signed address carries its own access.
          response = await fetch(url, { signal: controller.signal, credentials: 'omit' });
        } catch (error) {
          if (controller.signal.aborted) return undefined;
          throw error;
        }
        if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
        const expected = Number(response.headers.get('Content-Length') ?? -1) || -1;
        const chunks: BlobPart[] = [];
        let written = 0;
        try {
          const reader = response.body?.getReader();
          if (!reader) {
            chunks.push(await response.blob());
          } else {
            for (;;) {
              const { done, value } = await reader.read();
              if (done) break;
              chunks.push(value);
              written += value.byteLength;
              onProgress({ totalBytesWritten: written, totalBytesExpectedToWrite: expected });
            }
          }
        } catch (error) {
          if (controller.signal.aborted) return undefined;
          throw error;
        }
        const uri = URL.createObjectURL(new Blob(chunks));
        rememberFileName(uri, decodedName(path));
        return { uri };
      },
      async cancelAsync(): Promise<void> {
        controller.abort();
      },
    };
  },
  async deleteFile(uri) {
    URL.revokeObjectURL(uri);
    forgetFileName(uri);
  },
};
