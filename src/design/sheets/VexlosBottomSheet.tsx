import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';

import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { BottomSheetBackDrop } from './BottomSheetBackDrop';
import { BottomSheetModal, type BottomSheetModalProps } from './BottomSheetModal';

const WIDE_SHEET_WIDTH = 400;

/** On a window wider than 500 the sheet is 400 wide with equal margins; otherwise none is set. */
export function wideSheetStyle(windowWidth: number): ViewStyle | undefined {
  if (windowWidth <= 500) return undefined;
  return { width: WIDE_SHEET_WIDTH, marginHorizontal: windowWidth / 2 - WIDE_SHEET_WIDTH / 2 };
}

// Read once: turning the device later keeps the sheet as it was first laid out.
const WIDE_STYLE = wideSheetStyle(Dimensions.get('window').width);

const sheet = createStyleSheet((theme) => ({
  wideCorners: {
    borderTopLeftRadius: theme.spacing.xl,
    borderTopRightRadius: theme.spacing.xl,
  },
}));

export type VexlosBottomSheetProps = BottomSheetModalProps & {
  /** Laid over the centred style on wide windows only. */
  tabletStyle?: StyleProp<ViewStyle>;
};

/** The standard sheet: the standard backdrop, and a fixed width centred on wide windows. */
export function VexlosBottomSheet({
  tabletStyle,
  children,
  ...props
}: VexlosBottomSheetProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const wideLook = WIDE_STYLE
    ? {
        style: [WIDE_STYLE, tabletStyle],
        backgroundStyle: styles.wideCorners,
        handleStyle: styles.wideCorners,
      }
    : {};
  return (
    <BottomSheetModal {...wideLook} backdropComponent={BottomSheetBackDrop} {...props}>
      {children}
    </BottomSheetModal>
  );
}
