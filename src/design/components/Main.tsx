import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

const sheet = createStyleSheet({ main: { height: '100%' } });

/** The full-height area that holds a screen's list, with `EmptyList` laid over it. */
export function Main({ children }: { children?: ReactNode }): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return <View style={styles.main}>{children}</View>;
}
