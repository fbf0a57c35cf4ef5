import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { PillScrollView } from '../filters/PillScrollView';

// The browser build scrolls the row with the element's own overflow: a scroll view there adds a
// compositing layer and its handlers to every row of the list.
const SCROLLS_BY_OVERFLOW = Platform.OS === 'web';
const overflow = {
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollbarWidth: 'none',
} as unknown as ViewStyle;

const sheet = createStyleSheet((theme) =>
  StyleSheet.create({
    row: { width: '100%', flexGrow: 0 },
    overflow,
    // The pill row's own padding and gap, its pills from the start.
    content: {
      flexGrow: 1,
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'center',
      gap: theme.spacing.s,
      paddingHorizontal: theme.spacing.xl,
      paddingBottom: theme.spacing.s,
    },
    start: { justifyContent: 'flex-start' },
  }),
);

/** A result row's pills, in a full-width row that scrolls sideways without a scroll bar. */
export function ResultPillRow({ children }: { children?: ReactNode }): React.JSX.Element {
  const { styles } = useStyles(sheet);
  if (!SCROLLS_BY_OVERFLOW) {
    return <PillScrollView contentContainerStyle={styles.start}>{children}</PillScrollView>;
  }
  return (
    <View style={[styles.row, styles.overflow]}>
      <View style={styles.content}>{children}</View>
    </View>
  );
}
