import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { createStyleSheet, useStyles } from '@/design/theme';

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
export function PillScrollView({ children }: { children?: ReactNode }): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {children}
    </ScrollView>
  );
}
