/*
 * Creates a model's file download and turns its byte reports into a percent, a size text and a
 * done flag. The caller runs the function in initDownloadRef with the metadata, then calls
 * downloadAsync on the handle it returns; reports from that transfer replace the progress state.
 * Done comes from a timer started when the transfer yields a file, so the percent can read 100
 * while done is still false.
 */
import { type RefObject, useEffect, useRef, useState } from 'react';

import { aTrack } from '@/core/analytics/track';
import { isIpad } from '@/core/configuration/device';
import { showToast } from '@/design/kit/toast/showToast';
import { ToastVariant } from '@/design/kit/toast/types';
import { useBottomSheetModal } from '@/design/sheets/useBottomSheetModal';
import { fileDownload } from '@/platform/fileDownload';
import type { DownloadProgress, ResumableDownload } from '@/platform/fileDownload/types';

import { downloadPercent, sizeText } from './formatBytes';
import type { DownloadMetadata } from './getDownloadMetadata';
import { storedFilePath } from './storedFile';

export const DONE_DELAY_MS = 1000;

export type SaveModelProgressState = {
  isDone: boolean;
  size: string;
  percent: number;
  initDownloadRef: RefObject<
    (metadata: DownloadMetadata) => Promise<ResumableDownload | undefined>
  >;
  isCancelledRef: RefObject<boolean>;
};

export function showDownloadFailed(): void {
  showToast({ type: ToastVariant.error, text: 'Download failed', text2: 'Please try again' });
}

// Creation and progress of one model's download, shared with the button through the two holders.
export function useSaveModelProgress({
  modelId,
}: {
  modelId: number | string;
}): SaveModelProgressState {
  const { dismiss } = useBottomSheetModal();
  const [progress, setProgress] = useState<DownloadProgress>();
  const [isDone, setIsDone] = useState(false);
  const isCancelledRef = useRef(false);
  // Once set the timer runs out; only leaving the screen stops it.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const finishLater = (): void => {
    timers.current.push(setTimeout(() => setIsDone(true), isIpad ? 0 : DONE_DELAY_MS));
  };

  // Undefined means either cancelled or failed to create, and only the failure shows a toast,
  // dismisses the sheet and sends an event. A rejection of downloadAsync comes after this try has
  // ended, so it goes to the caller.
  const create = async (metadata: DownloadMetadata): Promise<ResumableDownload | undefined> => {
    // The flag is read once, before creation; a download that already exists is stopped through
    // its handle's cancelAsync.
    if (isCancelledRef.current) return undefined;
    try {
      const { cacheDirectory } = fileDownload;
      const path = storedFilePath(cacheDirectory, metadata.fileName, metadata.signedUrl);
      const download = fileDownload.createDownload(metadata.signedUrl, path, setProgress);
      return {
        cancelAsync: () => download.cancelAsync(),
        // Done means the transfer ended with the file, whatever the percent said before.
        async downloadAsync() {
          const file = await download.downloadAsync();
          if (file) finishLater();
          return file;
        },
      };
    } catch (error) {
      showDownloadFailed();
      dismiss();
      void aTrack('Save Model Start Download Error', { modelId, error });
      return undefined;
    }
  };
  const initDownloadRef = useRef(create);
  // Running after each render, this keeps the stable holder pointing at the newest create, so a
  // caller reading `current` late still gets the present modelId and dismiss.
  useEffect(() => {
    initDownloadRef.current = create;
  });

  // Before the first report both counts are 0, which gives 0 percent and an empty size.
  const expected = progress?.totalBytesExpectedToWrite ?? 0;
  const percent = downloadPercent(progress?.totalBytesWritten ?? 0, expected);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  return { isDone, size: sizeText(expected), percent, initDownloadRef, isCancelledRef };
}
