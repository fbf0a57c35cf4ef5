/*
 * Draws the options button of a make photo together with the sheets it leads to: the options, the
 * delete confirmation and the report. What the options show comes from the photo record inside the
 * media item; a picture without one still gets the copy and report rows. Pressing the button
 * presents the sheet and reads the model's makes again, and the report row searches them for the
 * make that holds the photo. Deleting passes from its row to the confirmation and then to the
 * caller's onDeleteMake, which does the work.
 */
import { memo, useRef } from 'react';
import { View } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { useSWR } from '@/core/cache/useSWR';
import { devlog } from '@/core/configuration/devlog';
import { getBuildSettings } from '@/core/configuration/settings';
import { attachmentMedia } from '@/core/media/mediaKinds';
import type { ModelAttachment, ModelMediaItem } from '@/core/media/types';
import { useCurrentUserId } from '@/core/user/hooks';
import { sameId } from '@/core/utilities/ids';
import { MoreOptionsButton } from '@/design/components/OptionButtons/MoreOptionsButton';
import { FlagIcon } from '@/design/icons/FlagIcon';
import { LinkIcon } from '@/design/icons/LinkIcon';
import { TrashIcon } from '@/design/icons/TrashIcon';
import { ButtonText } from '@/design/kit/buttons/ButtonText';
import { Body } from '@/design/kit/primitives/Body/Body';
import { showToast } from '@/design/kit/toast/showToast';
import { ToastVariant } from '@/design/kit/toast/types';
import { type BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';
import { useBottomSheetModal } from '@/design/sheets/useBottomSheetModal';
import { VexlosBottomSheetLayout } from '@/design/sheets/VexlosBottomSheetLayout';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { CustomBackground } from '@/model/download/CustomBackground';
import { OptionsButton } from '@/model/page/OptionsButton';
import { useBoundaryFn } from '@/navigation/boundaries/useBoundaryFn';
import { systemClipboard } from '@/platform/clipboard';

import { ConfirmDelete } from './ConfirmDelete';
import { getModelMakesUrl, type Make } from './makesUrl';
import { ReportMakeBottomSheet } from './ReportMakeBottomSheet';
import { useReportMake } from './ReportMakeContext';
import { findMake } from './voteChanges';

type Id = number | string;

/**
 * onDeleteMake receives the id of the photo's attachment, not of the make, and its promise is not
 * awaited here, so the caller has to report success or failure. The index counts from 0.
 */
export type MakeOptionsButtonProps = {
  media: ModelMediaItem;
  modelId: Id;
  onDeleteMake(attachmentId: Id): void | Promise<void>;
  index: number;
  imageCount: number;
};

// What the service's attachment records carry beyond the fields the media lists read.
type MakePhoto = ModelAttachment & {
  modelId?: Id | null;
  caption?: string | null;
  owner?: { id?: Id | null; username?: string | null } | null;
};

const OPTIONS_SHEET = 'makeOptions';

const sheet = createStyleSheet((theme) => ({
  content: { paddingHorizontal: theme.spacing.xl, paddingVertical: theme.spacing.xl },
  detail: { marginBottom: theme.spacing.l, gap: theme.spacing.xs2 },
}));

// The production short link, whatever back end is chosen: a link the user shares must open for
// others. An image that is no attachment has no photo id, so its link is the model's own.
function shareLink(photo: MakePhoto | undefined, modelId: Id): string {
  // The "m/" is appended directly, so the configured address has to end in its own slash. Photo
  // 501 of model 7 gives "m/7?image=501"; without a photo id the path is "m/7".
  const base = `${getBuildSettings().shortWebUrl}m/`;
  if (photo?.id == null) return encodeURI(`${base}${modelId}`);
  return encodeURI(`${base}${photo.modelId ?? modelId}?image=${photo.id}`);
}

function Detail({ label, text }: { label: string; text: string }): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.detail}>
      <Body bold>{label}</Body>
      <Body multiline>{text}</Body>
    </View>
  );
}

function MakeOptions({
  media,
  modelId,
  onDeleteMake,
  index,
  imageCount,
}: MakeOptionsButtonProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const optionsRef = useRef<BottomSheetModalHandle>(null);
  const confirmRef = useRef<BottomSheetModalHandle>(null);
  const { data, mutate } = useSWR<Make[]>(getModelMakesUrl(modelId));
  const userId = useCurrentUserId();
  // Undefined when no report provider is above this component; the report row then answers with
  // the error toast.
  const reportMakeBottomSheet = useReportMake()?.reportMakeBottomSheet;
  const { dismissAll } = useBottomSheetModal();

  // Undefined for media that is no attachment, which is why the reads of it below are optional.
  const photo: MakePhoto | undefined = attachmentMedia(media)?.source;
  const ownerId = photo?.owner?.id;
  // Decides whether the delete row exists, and with it whether the report row is drawn as the last
  // one.
  const isUploader = sameId(userId, ownerId);

  // The sheet is presented without waiting for the read. A report pressed before the answer
  // arrives works with the makes already held.
  const open = (): void => {
    void aTrack('Options', { source: 'Actions Bar', type: 'Make' });
    optionsRef.current?.present();
    // Makes posted since the page opened are found by the report row.
    void mutate();
  };

  // The event follows the awaited copy, so a refused copy returns early and is never counted as a
  // share.
  const copyLink = async (): Promise<void> => {
    try {
      await systemClipboard.setText(shareLink(photo, modelId));
    } catch (error) {
      devlog('Copy link failed', error);
      return;
    }
    // Names the same model as the link does, the photo's own before the page's, and leaves imageId
    // out entirely when there is no photo id.
    void aTrack('Copy Link', {
      source: 'Make Options',
      modelId: photo ? (photo.modelId ?? modelId) : modelId,
      ...(photo?.id != null ? { imageId: photo.id } : {}),
    });
  };

  // Anything but an array, including an answer not yet there, is searched as an empty list. A
  // missing or empty make id is refused, while a numeric 0 would pass, since only null, undefined
  // and the empty string are tested.
  const report = useBoundaryFn((): void => {
    const make = photo ? findMake(Array.isArray(data) ? data : [], photo) : undefined;
    if (make?.id == null || make.id === '' || !reportMakeBottomSheet) {
      showToast({
        type: ToastVariant.error,
        text: 'Error getting make data',
        text2: 'Please try again later',
      });
      return;
    }
    reportMakeBottomSheet(make.id, { makeOwnerId: make.ownerId, modelId });
  });

  // Both sheets close before the caller's delete starts, so the user does not wait on them for the
  // service's answer. A photo without an id ends with the closing alone.
  const confirmDelete = (): void => {
    dismissAll();
    if (photo?.id != null) void onDeleteMake(photo.id);
  };

  // The confirmation is presented on top of the options sheet, which stays open below it until the
  // delete is confirmed or the user closes it.
  return (
    <>
      <OptionsButton onPress={open} accessibilityLabel="Make options" />
      <VexlosBottomSheetLayout
        bottomSheetRef={optionsRef}
        title={`Image ${index + 1} of ${imageCount}`}
        name={OPTIONS_SHEET}
        source={{ source: 'Upload Make' }}
        enableDynamicSizing
        backgroundComponent={CustomBackground}
      >
        <View style={styles.content}>
          {photo?.owner?.username ? (
            <Detail label="Uploaded by" text={photo.owner.username} />
          ) : null}
          {photo?.caption ? <Detail label="Caption" text={photo.caption} /> : null}
          <MoreOptionsButton isFirst Icon={() => <LinkIcon />} onPress={() => void copyLink()}>
            <ButtonText text="Copy link" />
          </MoreOptionsButton>
          <MoreOptionsButton isLast={!isUploader} Icon={() => <FlagIcon />} onPress={report}>
            <ButtonText text="Report this make" />
          </MoreOptionsButton>
          {isUploader ? (
            <MoreOptionsButton
              isLast
              Icon={() => <TrashIcon />}
              onPress={() => confirmRef.current?.present()}
            >
              <ButtonText text="Delete this make" />
            </MoreOptionsButton>
          ) : null}
        </View>
      </VexlosBottomSheetLayout>
      <ConfirmDelete bottomSheetRef={confirmRef} media={media} onConfirm={confirmDelete} />
      <ReportMakeBottomSheet />
    </>
  );
}

/**
 * The comparison below goes by this id and not by the media object, so a fresh object for the same
 * photo causes no new drawing.
 */
const photoId = (media: ModelMediaItem): Id | undefined => attachmentMedia(media)?.source.id;

/** A make photo's options: who uploaded it, its caption, its link, a report, and for its uploader deleting it. */
export const MakeOptionsButton = memo(
  MakeOptions,
  // Drawn again for another photo, model or place among the pictures only: the delete step reads
  // the model record of the moment it runs.
  (before, after) =>
    photoId(before.media) === photoId(after.media) &&
    before.modelId === after.modelId &&
    before.index === after.index &&
    before.imageCount === after.imageCount,
);
