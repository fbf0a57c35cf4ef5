// Downloads a file to the app's cache with progress, as phone apps do with a resumable download.
export type DownloadProgress = {
  totalBytesWritten: number;
  // Not above 0 while the total is unknown.
  totalBytesExpectedToWrite: number;
};

// The finished file; `uri` is where it now lives.
export type DownloadedFile = { uri: string };

export type ResumableDownload = {
  // Settles with the file, or with nothing when the transfer was cancelled; rejects on a failure.
  downloadAsync(): Promise<DownloadedFile | undefined>;
  cancelAsync(): Promise<void>;
};

export type FileDownload = {
  // Where downloaded files go, ending with "/".
  cacheDirectory: string;
  // The app's own documents folder, ending with "/": files kept until the app deletes them.
  documentDirectory: string;
  // The address is fetched as is, with no headers of the app's.
  createDownload(
    url: string,
    path: string,
    onProgress: (progress: DownloadProgress) => void,
  ): ResumableDownload;
  deleteFile(uri: string): Promise<void>;
};
