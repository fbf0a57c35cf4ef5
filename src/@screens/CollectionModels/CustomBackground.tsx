/*
 * Draws the rounded panel that a bottom sheet uses as its background.
 */
import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { View } from 'react-native';

import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

const sheet = createStyleSheet((theme) => ({
  panel: {
    backgroundColor: theme.colors.white[700],
    borderRadius: theme.spacing.xl,
    pointerEvents: 'none',
  },
}));

/** The gear sheet's panel: rounded, and it takes no touches. */
export function CustomBackground({ style }: BottomSheetBackgroundProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // The panel's styles come last, so its colour and radius win over the same keys in the style the
  // sheet passes.
  return <View style={[style, styles.panel]} />;
}
