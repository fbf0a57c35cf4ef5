/*
 * Shows a round picture above a message in a bottom sheet, which the owner opens through the ref
 * it passes in. Title and message come from the pressed notification's action, while the picture
 * comes from the build settings and does not depend on the notification.
 */
import { type RefObject } from 'react';
import { View } from 'react-native';

import { getBuildSettings } from '@/core/configuration/settings';
import { Body } from '@/design/kit/primitives/Body/Body';
import { Image } from '@/design/media/Image/Image';
import type { BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';
import { VexlosBottomSheetLayout } from '@/design/sheets/VexlosBottomSheetLayout';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import type { NotificationMessageAction } from '@/notifications/list/verbDetails';

/**
 * Half of this is the corner radius, 130 for 260, which makes the square a circle; the frame's
 * hidden overflow then cuts the image to it.
 */
const PICTURE_SIZE = 260;

const sheet = createStyleSheet((theme) => ({
  body: {
    alignItems: 'center',
    gap: theme.spacing.xl,
    paddingHorizontal: theme.spacing.xl,
    paddingVertical: theme.spacing.xl,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
}));

type WinnerSheetProps = {
  bottomSheetRef: RefObject<BottomSheetModalHandle | null>;
  /**
   * Undefined before the first message press, when the sheet is already mounted but has nothing to
   * tell.
   */
  action: NotificationMessageAction | undefined;
};

// The sheet of a contest or league win, sized to its content.
export function WinnerSheet({ bottomSheetRef, action }: WinnerSheetProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // The fallback texts replace only a null or undefined title or body; an empty string is shown as
  // it is.
  return (
    <VexlosBottomSheetLayout
      bottomSheetRef={bottomSheetRef}
      name="notification-winner"
      enableDynamicSizing
      title={action?.messageTitle ?? "You're a League winner!"}
    >
      <View style={styles.body}>
        <View style={styles.picture}>
          <Image
            src={getBuildSettings().winnerPictureUrl}
            style={styles.fill}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        </View>
        <Body small centerText multiline>
          {action?.messageBody ?? 'Check your email for details.'}
        </Body>
      </View>
    </VexlosBottomSheetLayout>
  );
}
