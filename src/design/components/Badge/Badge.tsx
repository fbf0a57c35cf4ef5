import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

export type BadgeProps = { text: string; style?: StyleProp<ViewStyle> };

// Beside a row's or a button's title: its right edge this far beyond its container's right edge.
const BADGE_RIGHT_OFFSET = 76;

const sheet = createStyleSheet((theme) => ({
  badge: {
    position: 'absolute',
    right: -BADGE_RIGHT_OFFSET,
    backgroundColor: theme.colors.blue[500],
    borderRadius: 4,
    paddingVertical: 1,
    paddingHorizontal: theme.spacing.s - 2,
  },
  text: { ...theme.textVariant.label11Tight, color: theme.colors.white[500] },
}));

/** A small filled label ("Last login", "New", "On"); `style` may place it elsewhere. */
export function Badge({ text, style }: BadgeProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return (
    <View style={[styles.badge, style]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}
