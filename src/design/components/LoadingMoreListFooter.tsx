import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Spinner } from '@/design/kit/primitives/Spinner';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

export type LoadingMoreListFooterProps = { isLoadingMore?: boolean; style?: StyleProp<ViewStyle> };

const sheet = createStyleSheet((theme) => ({
  footer: { paddingVertical: theme.spacing.xl4 },
  idle: { opacity: 0 },
}));

/** A list's footer spinner; it keeps its height while idle so the list does not jump. */
export function LoadingMoreListFooter({
  isLoadingMore = false,
  style,
}: LoadingMoreListFooterProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return (
    <View style={[styles.footer, !isLoadingMore && styles.idle, style]}>
      <Spinner />
    </View>
  );
}
