/*
 * Runs a model download from the button press to the share sheet, with a progress sheet that also
 * offers to follow the creator. `press()` checks the session, opens the sheet, fetches the
 * metadata, starts the transfer and hands the file to `complete()`, which shares it, deletes it
 * and adds a reminder. `close()` and `acceptFollow()` may be called at any point of that sequence.
 * They meet it through refs rather than state, because a running async call keeps the values of
 * the render it started in.
 */
import { type BottomSheetBackdropProps, BottomSheetView } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { type ComponentType, useEffect, useRef, useState } from 'react';

import { aTrack } from '@/core/analytics/track';
import type { Model } from '@/core/cache/types';
import { ScreenName } from '@/core/constants/screenName';
import { useAuthStore } from '@/core/session/authStore';
import { useFollowUser } from '@/community/follows/useFollowUser';
import { showToast } from '@/design/kit/toast/showToast';
import { ToastVariant } from '@/design/kit/toast/types';
import { SocialButton } from '@/design/components/OptionButtons/SocialButton';
import { DownloadIcon } from '@/design/icons/DownloadIcon';
import { BottomSheetBackDrop } from '@/design/sheets/BottomSheetBackDrop';
import { type BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';
import { useBottomSheetModal } from '@/design/sheets/useBottomSheetModal';
import { VexlosBottomSheet } from '@/design/sheets/VexlosBottomSheet';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { FeatureAction } from '@/notifications/featureActions';
import { addScheduledNotification, handleFeatureAction } from '@/notifications/reminders';
import { fileDownload } from '@/platform/fileDownload';
import type { DownloadedFile, ResumableDownload } from '@/platform/fileDownload/types';
import { shareSheet } from '@/platform/shareSheet';

import { FollowCard } from './FollowCard';
import { getDownloadMetadata } from './getDownloadMetadata';
import { makeReminder } from './makeReminder';
import { SaveModelHeader } from './SaveModelHeader';
import { showDownloadFailed, useSaveModelProgress } from './useSaveModelProgress';

/**
 * Applies only to a follow made after the download has finished; an earlier follow leaves the
 * closing to `complete()`.
 */
const FOLLOW_CLOSE_DELAY_MS = 300;
const DETACHED_BOTTOM = 60;

const sheet = createStyleSheet((theme) => ({
  panel: { backgroundColor: theme.colors.white[500], borderRadius: theme.spacing.xl },
  content: { padding: theme.spacing.xl, paddingBottom: theme.spacing.xl2 },
  sheet: { marginHorizontal: theme.spacing.l },
}));

// Shown with the sheet; a tap on it does nothing, so only the close button ends a download.
function NoTapBackdrop(props: BottomSheetBackdropProps): React.JSX.Element {
  return <BottomSheetBackDrop {...props} pressBehavior="none" />;
}

export type SaveModelButtonProps = {
  modelId: number | string;
  /**
   * Without it there is no follow card, and the sheets are closed before the file is shared, as
   * nothing would be left to offer.
   */
  modelData?: Model;
  text?: string;
  /**
   * Takes the place of the default button and receives only `onPress`, so `text` has no effect
   * when this is given.
   */
  Component?: ComponentType<{ onPress(): void }>;
};

/** Downloads the model's file with a progress sheet, offers to follow its creator and shares it. */
export function SaveModelButton({
  modelId,
  modelData,
  text = 'Download',
  Component,
}: SaveModelButtonProps): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const navigation = useNavigation();
  const { dismiss, dismissAll } = useBottomSheetModal();
  const sheetRef = useRef<BottomSheetModalHandle>(null);
  const { isDone, size, percent, initDownloadRef, isCancelledRef } = useSaveModelProgress({
    modelId,
  });
  // Lets `close()` reach the transfer that `press()` started. It is undefined until the metadata
  // has arrived and the transfer was created.
  const downloadRef = useRef<ResumableDownload | undefined>(undefined);
  // Set once `complete()` has returned. From then on Close only dismisses the sheets, and a follow
  // closes them after the delay.
  const finishedRef = useRef(false);
  const followedRef = useRef(false);
  // False while downloading, so the sheet can't be dragged away with the transfer still running.
  // `close()` turns it on and the dismissal turns it off again for the next opening.
  const [closeOnDrag, setCloseOnDrag] = useState(false);
  const owner = modelData?.owner;
  const { isFollowing, followUser } = useFollowUser({
    userId: owner?.id,
    source: 'Save Bottom Sheet',
  });
  // `complete()` may run long after the press, in the closure of an older render, so it reads the
  // follow state here. A plain `isFollowing` would be the value from the time of the press.
  const isFollowingRef = useRef(isFollowing);
  useEffect(() => {
    isFollowingRef.current = isFollowing;
  }, [isFollowing]);

  useEffect(() => {
    const followed = followedRef;
    // Reads the ref at unmount, so a follow made at any time before is counted.
    return () => void aTrack('Suggest Follow Close', { followed: followed.current });
  }, []);

  async function complete(result: DownloadedFile): Promise<void> {
    // A transfer can still end after Close, for instance when its cancel failed. This check keeps
    // such a file from being shared.
    if (isCancelledRef.current || !result.uri) return;
    void aTrack('Save Model Download Success', { modelId });
    if (await shareSheet.isAvailableAsync()) {
      // Closes the sheets before the share sheet opens if there is no follow left to offer.
      // Otherwise the progress sheet stays, to show the follow card afterwards.
      if (isFollowingRef.current || followedRef.current || !modelData) dismissAll();
      try {
        await shareSheet.shareFile({ uri: result.uri });
        // Deleted only after the share has resolved, since the share sheet needs the file until
        // then. An error in either step is reported as a share error.
        await fileDownload.deleteFile(result.uri);
        void aTrack('Save Model Share Success', { modelId });
      } catch (error) {
        void aTrack('Save Model Share Error', { modelId, error });
        dismissAll();
      }
    } else {
      showToast({
        type: ToastVariant.error,
        text: 'Download is not available',
        text2: 'Please check phone settings',
      });
      void aTrack('Device Sharing Unavailable');
    }
    // Reached with or without a share sheet and also after a share error, because the catch above
    // doesn't rethrow. Only a cancelled download or one without a file gets no reminder.
    await addScheduledNotification(makeReminder(modelId), 0);
  }

  async function press(): Promise<void> {
    // Read from the store at the moment of the press, so the check doesn't depend on the last
    // render.
    if (!useAuthStore.getState().isAuthenticated) {
      navigation.navigate(ScreenName.Auth);
      return;
    }
    void handleFeatureAction(FeatureAction.Download);
    void aTrack('Save Model Start Download', { modelId });
    // Clears the mark left by an earlier Close; otherwise `complete()` would drop the new file as
    // cancelled.
    isCancelledRef.current = false;
    sheetRef.current?.present();
    try {
      const metadata = await getDownloadMetadata(modelId);
      const download = await initDownloadRef.current(metadata);
      // No transfer was created, so there is nothing to run, and this path sends no download error
      // of its own.
      if (!download) return;
      downloadRef.current = download;
      const result = await download.downloadAsync();
      if (result) {
        await complete(result);
        finishedRef.current = true;
      }
    } catch (error) {
      // Catches a failed metadata request as well as a failed transfer. Errors from sharing are
      // already handled in `complete()`.
      void aTrack('Save Model Download Error', { modelId, error });
      showDownloadFailed();
    }
  }

  async function close(): Promise<void> {
    if (finishedRef.current) {
      dismissAll();
      return;
    }
    setCloseOnDrag(true);
    try {
      dismiss();
    } catch {
      // the sheet may already be gone
    }
    try {
      // Does nothing if Close comes before the transfer exists. The mark set below then still
      // keeps `complete()` from sharing the file.
      await downloadRef.current?.cancelAsync();
    } catch (error) {
      void aTrack('Cancel Save Model Download Error', { modelId, error });
    }
    // Set even when cancelling failed, since a transfer that goes on must not open the share sheet
    // later.
    isCancelledRef.current = true;
    downloadRef.current = undefined;
    void aTrack('Cancel Save Model Download', { modelId });
  }

  function acceptFollow(): void {
    followUser();
    followedRef.current = true;
    // Before the end no timer is needed: `complete()` sees `followedRef` and closes the sheets
    // itself before sharing.
    if (finishedRef.current) setTimeout(dismissAll, FOLLOW_CLOSE_DELAY_MS);
  }

  const onPress = (): void => void press();
  return (
    <>
      {Component ? (
        <Component onPress={onPress} />
      ) : (
        <SocialButton
          onPress={onPress}
          text={text}
          Icon={<DownloadIcon color={theme.colors.black[100]} />}
        />
      )}
      <VexlosBottomSheet
        ref={sheetRef}
        stackBehavior="push"
        detached
        bottomInset={DETACHED_BOTTOM}
        enableDynamicSizing
        handleComponent={null}
        enablePanDownToClose={closeOnDrag}
        onDismiss={() => setCloseOnDrag(false)}
        backgroundStyle={styles.panel}
        style={styles.sheet}
        backdropComponent={NoTapBackdrop}
      >
        <BottomSheetView style={styles.content} testID="save-model-sheet">
          <SaveModelHeader
            onClose={() => void close()}
            isDone={isDone}
            size={size}
            percent={percent}
          />
          {modelData && (
            <FollowCard
              onAccept={acceptFollow}
              avatar={owner?.avatarUrl ?? owner?.profile?.avatarUrl}
              userName={owner?.username}
              isFollowing={isFollowing}
            />
          )}
        </BottomSheetView>
      </VexlosBottomSheet>
    </>
  );
}
