/*
 * Fetches a signed address for a file or bundle, transfers the file into the documents folder and
 * offers it to the share sheet. A call passes through sign-in check, id choice, address request,
 * transfer and sharing, and an early end at any step resolves with isSuccess false instead of
 * throwing. The transfer under way is kept in a ref, which is how cancelDownload reaches it from
 * outside the running call. Sharing runs on its own after the transfer, so its result does not
 * change the outcome.
 */
import { useNavigation } from '@react-navigation/native';
import { type RefObject, useCallback, useRef, useState } from 'react';

import { aTrack } from '@/core/analytics/track';
import { apiUrl } from '@/core/configuration/addresses';
import { ScreenName } from '@/core/constants/screenName';
import { safeApiRequest } from '@/core/http/safeApiRequest';
import { useAuthStore } from '@/core/session/authStore';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';
import { showToast } from '@/design/kit/toast/showToast';
import { ToastVariant } from '@/design/kit/toast/types';
import type { BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';
import { fileDownload } from '@/platform/fileDownload';
import type { DownloadProgress, ResumableDownload } from '@/platform/fileDownload/types';
import { shareSheet } from '@/platform/shareSheet';

import { type DownloadAddress, downloadFileName } from './downloadFileName';

/**
 * When both ids are given, fileId wins and bundleId is ignored. With neither, the download ends
 * unsuccessfully without a message.
 */
export type StandaloneDownloadRequest = {
  fileId?: number | string | null;
  bundleId?: number | string | null;
  onComplete?: () => void;
};

export type StandaloneFileDownload = {
  download(request: StandaloneDownloadRequest): Promise<{ isSuccess: boolean }>;
  cancelDownload(): void;
  isDownloading: boolean;
  downloadProgress: DownloadProgress | undefined;
  // Left empty here; a caller binds a sheet of its own to it.
  bottomSheetRef: RefObject<BottomSheetModalHandle | null>;
};

/**
 * Tests for null and empty text and not for truthiness, so the number 0 still counts as an id.
 */
const given = (id: number | string | null | undefined): id is number | string =>
  id != null && id !== '';

function showDownloadFailed(): void {
  showToast({ type: ToastVariant.error, text: 'Download failed', text2: 'Please try again' });
}

// The share sheet takes the file; once it is done with it the copy in the documents folder goes.
async function shareDownloadedFile(uri: string): Promise<void> {
  // Checked before sharing; without a share sheet the file stays in the documents folder.
  if (!(await shareSheet.isAvailableAsync())) {
    showToast({
      type: ToastVariant.error,
      text: 'Download is not available',
      text2: 'Please check phone settings',
    });
    void aTrack('Device Sharing Unavailable');
    return;
  }
  try {
    await shareSheet.shareFile({ uri });
  } catch (error) {
    void aTrack('Save File Error', { error });
    return;
  }
  // Reached only once shareFile has resolved, because deleting earlier could take the file away
  // while it is being shared. A failed deletion is ignored.
  fileDownload.deleteFile(uri).catch(() => undefined);
  void aTrack('Save File Success');
}

/** Downloads a plan file or a whole bundle behind its signed address and hands it to the share sheet. */
export function useStandaloneFileDownload(withProgress = false): StandaloneFileDownload {
  const navigation = useNavigation();
  const [isDownloading, setIsDownloading] = useState(false);
  const [downloadProgress, setDownloadProgress] = useState<DownloadProgress>();
  // A ref and not state: replacing the transfer needs no new render, and cancelDownload can keep
  // an empty dependency list.
  const transfer = useRef<ResumableDownload | undefined>(undefined);
  const bottomSheetRef = useRef<BottomSheetModalHandle>(null);

  const download = useCallback(
    async ({ fileId, bundleId, onComplete }: StandaloneDownloadRequest) => {
      if (!useAuthStore.getState().isAuthenticated) {
        navigation.navigate(ScreenName.Auth);
        return { isSuccess: false };
      }
      const id = given(fileId) ? fileId : bundleId;
      if (!given(id)) return { isSuccess: false };
      // Every exit after the running flag goes up passes through here, so the flag comes down with
      // the outcome.
      const end = (isSuccess: boolean): { isSuccess: boolean } => {
        setIsDownloading(false);
        return { isSuccess };
      };
      setIsDownloading(true);
      // Clears what the previous download left, or its final figures would show until the first
      // new report.
      setDownloadProgress(undefined);
      const folder = given(fileId) ? 'standalone-files' : 'collections';
      const answer = await safeApiRequest<DownloadAddress>({
        endpoint: `${apiUrl()}${folder}/${encodePathComponent(String(id))}/download-url`,
      });
      if (answer.error) {
        showToast({
          type: ToastVariant.error,
          text: 'Download is not available yet',
          text2: 'Please try again later',
        });
        return end(false);
      }
      const { signedUrl } = answer.data ?? {};
      if (!signedUrl) {
        showDownloadFailed();
        return end(false);
      }
      let running: ResumableDownload;
      try {
        // Stays inside the try because downloadFileName throws when the answer has neither a file
        // name nor a collection name.
        const target = `${fileDownload.documentDirectory}${downloadFileName(answer.data, id)}`;
        running = fileDownload.createDownload(
          signedUrl,
          target,
          withProgress ? setDownloadProgress : () => undefined,
        );
      } catch (error) {
        showDownloadFailed();
        void aTrack('Save File Start Download Error', { error });
        return end(false);
      }
      transfer.current = running;
      try {
        const file = await running.downloadAsync();
        // Nothing comes back from a cancelled transfer, and nothing is said about it.
        if (file) {
          // Not awaited, so onComplete and the end of the download do not wait for the user to
          // deal with the share sheet.
          void shareDownloadedFile(file.uri);
          onComplete?.();
        }
      } catch (error) {
        void aTrack('Save File Download Error', { error });
        showDownloadFailed();
        return end(false);
      } finally {
        // Clears the ref only if it still holds this transfer; a later download may have put its
        // own there, which must stay cancellable.
        if (transfer.current === running) transfer.current = undefined;
      }
      // A cancelled transfer ends here too, so isSuccess true does not prove that a file was
      // stored.
      return end(true);
    },
    [navigation, withProgress],
  );

  const cancelDownload = useCallback(() => {
    void aTrack('Cancel download collection');
    transfer.current?.cancelAsync().catch(() => undefined);
  }, []);

  return { download, cancelDownload, isDownloading, downloadProgress, bottomSheetRef };
}
