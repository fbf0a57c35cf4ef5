/*
 * Draws the line as the bottom border of an otherwise empty, full-width view, so its height comes
 * from the border alone.
 */
import { StyleSheet, View } from 'react-native';

import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

const sheet = createStyleSheet((theme) =>
  StyleSheet.create({
    rule: { width: '100%', borderBottomWidth: 1, borderBottomColor: theme.colors.grey[100] },
  }),
);

/** A thin line across its parent. */
export function Rule(): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return <View style={styles.rule} />;
}
