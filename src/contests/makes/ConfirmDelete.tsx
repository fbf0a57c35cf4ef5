/*
 * Fills the shared delete confirmation sheet with the make photo in question. It deletes nothing
 * itself: the caller holds the sheet's ref and does the work in `onConfirm`.
 */
import type { RefObject } from 'react';

import { isImageMedia } from '@/core/media/mediaKinds';
import type { ModelMediaItem } from '@/core/media/types';
import { Image } from '@/design/media/Image/Image';
import { type BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';
import { ConfirmDeleteSheet } from '@/design/sheets/ConfirmDeleteSheet';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

const CONFIRM_DELETE_MAKE_SHEET = 'makeConfirmDelete';

// The make photo's own shape, 1000 by 1220.
const sheet = createStyleSheet((theme) => ({
  photo: { width: 220, height: 268.4, alignSelf: 'center', borderRadius: theme.spacing.s },
}));

/**
 * The ref passes straight through to the sheet, so its owner can be the one to open or close it.
 * It may hold null, as before the sheet is mounted.
 */
type ConfirmDeleteProps = {
  bottomSheetRef: RefObject<BottomSheetModalHandle | null>;
  media: ModelMediaItem;
  onConfirm(): void;
};

/** Asks before a make photo is deleted, showing the photo that would go. */
export function ConfirmDelete({
  bottomSheetRef,
  media,
  onConfirm,
}: ConfirmDeleteProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // Media that is not an image leaves the sheet without a picture but still able to confirm. The
  // isImageMedia check also narrows the type, which is what allows reading `media.image.url`. The
  // photo's box keeps the ratio: 220 * 1220 / 1000 = 268.4.
  return (
    <ConfirmDeleteSheet
      bottomSheetRef={bottomSheetRef}
      name={CONFIRM_DELETE_MAKE_SHEET}
      source={{ source: 'Upload Make' }}
      onConfirm={onConfirm}
    >
      {isImageMedia(media) ? (
        <Image
          src={media.image.url}
          style={styles.photo}
          resizeMode="cover"
          accessibilityLabel="Make photo to delete"
        />
      ) : null}
    </ConfirmDeleteSheet>
  );
}
