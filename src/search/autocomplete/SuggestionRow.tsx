import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { useStyles } from '@/design/theme/styles/useStyles';

import { rowSheet } from './rowStyles';
import { SuggestionText } from './SuggestionText';

export type SuggestionRowProps = { value: string; onPress: () => void; children: ReactNode };

// One pressable row: the picture it is given, then its text with the typed text marked.
export function SuggestionRow({ value, onPress, children }: SuggestionRowProps): React.JSX.Element {
  const { styles } = useStyles(rowSheet);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={value}
      onPress={onPress}
      style={styles.row}
    >
      {children}
      <SuggestionText value={value} />
    </Pressable>
  );
}
