import { useRef } from 'react';
import { Pressable, View } from 'react-native';

import type { ModelMediaItem } from '@/core/media/types';
import { useCurrentUserId } from '@/core/user/hooks';
import { Body } from '@/design/kit/primitives/Body/Body';
import { type BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';
import { ModalHeader } from '@/design/sheets/ModalHeader';
import { VexlosBottomSheet } from '@/design/sheets/VexlosBottomSheet';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { OptionsButton } from '@/model/page/OptionsButton';

import { ReportMakeBottomSheet } from './ReportMakeBottomSheet';

export type MakeOptionsButtonProps = {
  media: ModelMediaItem;
  modelId: number | string;
  onDeleteMake(attachmentId: number | string): void | Promise<void>;
  index: number;
  imageCount: number;
};

const sheet = createStyleSheet((theme) => ({
  content: { paddingHorizontal: theme.spacing.xl, paddingBottom: theme.spacing.xl3 },
  row: { paddingVertical: theme.spacing.l },
}));

type Uploaded = { id?: number | string; ownerId?: unknown };

/** The make's options: which picture it is and, for its uploader, deleting it. */
export function MakeOptionsButton({
  media,
  modelId,
  onDeleteMake,
  index,
  imageCount,
}: MakeOptionsButtonProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const ref = useRef<BottomSheetModalHandle>(null);
  const userId = useCurrentUserId();
  const attachment: Uploaded | undefined =
    media.sourceType === 'attachment' ? media.source : undefined;
  const isUploader =
    userId != null && attachment?.ownerId != null && String(attachment.ownerId) === String(userId);
  const remove = (): void => {
    ref.current?.dismiss();
    if (attachment?.id != null) void onDeleteMake(attachment.id);
  };
  return (
    <>
      <OptionsButton onPress={() => ref.current?.present()} accessibilityLabel="Make options" />
      <VexlosBottomSheet ref={ref} name={`make-options-${modelId}`}>
        <View style={styles.content}>
          <ModalHeader
            headerText={`Image ${index + 1} of ${imageCount}`}
            id="MakeOptions"
            onCloseSheet={() => ref.current?.dismiss()}
          />
          {isUploader && (
            <Pressable
              style={styles.row}
              onPress={remove}
              accessibilityRole="button"
              accessibilityLabel="Delete make"
            >
              <Body>Delete make</Body>
            </Pressable>
          )}
        </View>
      </VexlosBottomSheet>
      <ReportMakeBottomSheet />
    </>
  );
}
