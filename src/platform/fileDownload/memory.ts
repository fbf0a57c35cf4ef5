/*
 * Stands in for file transfers without moving any bytes. Creating a download records it, starting
 * it returns a promise that stays pending, and the controls report progress on the latest record
 * or settle it. Failures are queued one per operation and used up by the next call of that kind.
 */
import type { DownloadProgress, DownloadedFile, FileDownload, ResumableDownload } from './types';

// Jest double: each created download waits for the controls to report progress and to end it.
type Pending = {
  url: string;
  path: string;
  onProgress(progress: DownloadProgress): void;
  started: boolean;
  cancelled: boolean;
  /**
   * Set once downloadAsync is called; until then there is no promise to settle.
   */
  settle?: { resolve(file: DownloadedFile | undefined): void; reject(error: Error): void };
};

let downloads: Pending[] = [];
let deleted: string[] = [];
let failures: { create?: Error; cancel?: Error; delete?: Error } = {};

/**
 * Controls act on the newest download only; with none created, this throws instead of passing
 * silently.
 */
function last(): Pending {
  const download = downloads.at(-1);
  if (!download) throw new Error('No download was created');
  return download;
}

function take(kind: keyof typeof failures): void {
  const failure = failures[kind];
  // Cleared before throwing, so a queued failure strikes once and the next call succeeds.
  failures = { ...failures, [kind]: undefined };
  if (failure) throw failure;
}

export const fileDownload: FileDownload = {
  cacheDirectory: 'file:///cache/',
  documentDirectory: 'file:///documents/',
  createDownload(url, path, onProgress): ResumableDownload {
    // Runs before the record is added, so a failed create leaves nothing in the list.
    take('create');
    const download: Pending = { url, path, onProgress, started: false, cancelled: false };
    downloads.push(download);
    return {
      downloadAsync() {
        download.started = true;
        return new Promise((resolve, reject) => {
          download.settle = { resolve, reject };
        });
      },
      async cancelAsync() {
        take('cancel');
        // Cancelling only marks the record. The transfer's promise stays pending until a control
        // such as finishEmpty ends it.
        download.cancelled = true;
      },
    };
  },
  async deleteFile(uri) {
    take('delete');
    deleted.push(uri);
  },
};

export const fileDownloadControls = {
  // The downloads created so far, with their address and path.
  created(): { url: string; path: string; started: boolean; cancelled: boolean }[] {
    // Copies the plain fields, leaving out the callbacks, so a result taken earlier does not
    // change with later progress.
    return downloads.map(({ url, path, started, cancelled }) => ({
      url,
      path,
      started,
      cancelled,
    }));
  },
  progress(totalBytesWritten: number, totalBytesExpectedToWrite: number): void {
    last().onProgress({ totalBytesWritten, totalBytesExpectedToWrite });
  },
  // Ends the latest transfer with a file at its path (or at `uri`).
  finish(uri?: string): void {
    const download = last();
    // Does nothing if the download was not started yet, so call downloadAsync first.
    download.settle?.resolve({ uri: uri ?? download.path });
  },
  finishEmpty(): void {
    // Settles with no file, which is how a cancelled transfer ends.
    last().settle?.resolve(undefined);
  },
  fail(error: Error = new Error('Network error')): void {
    last().settle?.reject(error);
  },
  failNextCreate(error: Error = new Error('No space left')): void {
    failures.create = error;
  },
  failNextCancel(error: Error = new Error('Not cancellable')): void {
    failures.cancel = error;
  },
  failNextDelete(error: Error = new Error('Not deletable')): void {
    failures.delete = error;
  },
  deleted(): string[] {
    return [...deleted];
  },
  // Forgets the records without settling them: a promise still pending at this point can no longer
  // be ended through the controls.
  reset(): void {
    downloads = [];
    deleted = [];
    failures = {};
  },
};
