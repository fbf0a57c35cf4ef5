import type { ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

const RADIUS = 8;

const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xl,
    padding: theme.spacing.l,
    paddingBottom: 12,
    backgroundColor: theme.colors.white[500],
    borderColor: theme.colors.strokes.light,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
  },
  first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS, borderBottomWidth: 1 },
}));

export type MoreOptionsButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  Icon?: () => ReactNode;
  isFirst?: boolean;
  isLast?: boolean;
  // Laid over the row's look, for a row drawn otherwise than its group.
  style?: StyleProp<ViewStyle>;
};

/** A row of an options sheet; rows from a first to a last one form one bordered group. */
export function MoreOptionsButton({
  children,
  onPress,
  Icon,
  isFirst = false,
  isLast = false,
  style,
}: MoreOptionsButtonProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return (
    <Pressable
      style={[styles.row, isFirst && styles.first, isLast && styles.last, style]}
      onPress={onPress}
      accessibilityRole="button"
    >
      {Icon && <View>{Icon()}</View>}
      {children}
    </Pressable>
  );
}
