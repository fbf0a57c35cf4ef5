/*
 * Draws the text of one column heading, and wraps it in a pressable row with an arrow when the
 * caller handles sorting. It holds no sort state: the direction comes in as a prop, and a press
 * only tells the caller.
 */
import { Pressable, View } from 'react-native';

import { SortArrow } from '@/design/icons/SortArrow';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

export type ContestTableHeaderProps = {
  text: string;
  /**
   * Read only together with `onToggle`. 'asc' turns the arrow by half a circle; another value, or
   * none, leaves it as drawn.
   */
  sortDir?: string;
  onToggle?: () => void;
  alignLeft?: boolean;
};

const sheet = createStyleSheet((theme) => ({
  heading: { paddingTop: theme.spacing.xl, textAlign: 'center' },
  left: { textAlign: 'left' },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs2 },
  turned: { transform: [{ rotate: '180deg' }] },
}));

/** One column heading; with `onToggle`, a press turns the column's sort. */
export function ContestTableHeader({
  text,
  sortDir,
  onToggle,
  alignLeft = false,
}: ContestTableHeaderProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const heading = (
    <VariantText
      variant="body12"
      color="secondary"
      numberOfLines={1}
      accessibilityRole="header"
      style={[styles.heading, alignLeft && styles.left]}
    >
      {text}
    </VariantText>
  );
  // Without a handler there is neither button nor arrow, so a fixed column is announced as a
  // heading alone.
  if (!onToggle) return heading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Sort by ${text}`}
      onPress={onToggle}
      style={styles.row}
    >
      {heading}
      <View style={sortDir === 'asc' && styles.turned}>
        <SortArrow size={12} />
      </View>
    </Pressable>
  );
}
