/*
 * Lays its children out in a themed, horizontally scrolling row, with the caller's content style
 * placed last so that it overrides the default spacing.
 */
import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

/**
 * The content grows to the row's width, without which a few short pills could not be centred; the
 * row itself does not grow.
 */
const sheet = createStyleSheet((theme) => ({
  row: { width: '100%', flexGrow: 0 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    gap: theme.spacing.s,
    paddingHorizontal: theme.spacing.xl,
    paddingBottom: theme.spacing.s,
  },
}));

// A full-width row that scrolls sideways, its content centred.
export function PillScrollView({
  children,
  contentContainerStyle,
}: {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // Handled taps let a pill react at once while the keyboard is open.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.row}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    >
      {children}
    </ScrollView>
  );
}
