/*
 * Draws one pressable subcategory label, with a bar under it while it is selected. The entry
 * measures its own width on layout and keeps it in state, and the bar is sized from that.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Body } from '@/design/kit/primitives/Body/Body';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

const MIN_BAR_WIDTH = 22;

const sheet = createStyleSheet((theme) => ({
  entry: { alignItems: 'center', paddingHorizontal: theme.spacing.s, paddingTop: theme.spacing.xs },
  label: { fontFamily: theme.typography.font.REGULAR, fontWeight: '400', opacity: 0.8 },
  selected: {
    color: theme.colors.brandPrimaryActive,
    fontFamily: theme.typography.font.SEMIBOLD,
    fontWeight: '600',
    opacity: 1,
  },
  // Takes the width of the whole entry, padding included: 100 gives a bar of 60, while 30 would
  // give 18 and is raised to 22. Height and top margin match noBar, so the space under the label
  // is the same either way.
  bar: (width: number) => ({
    height: 2,
    marginTop: theme.spacing.xs2,
    width: Math.max(width * 0.6, MIN_BAR_WIDTH),
    backgroundColor: theme.colors.brandPrimaryActive,
  }),
  noBar: { height: 2, marginTop: theme.spacing.xs2 },
}));

export type SubcategoryItemProps = {
  selected: boolean;
  value: string;
  onPress: (value: string) => void;
};

export function SubcategoryItem({
  selected,
  value,
  onPress,
}: SubcategoryItemProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // 0 until the first layout, during which a selected entry shows the bar at its minimum width.
  const [width, setWidth] = useState(0);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`subcategory-${value}`}
      onPress={() => {
        // Pressing the selected entry again reports nothing, so it adds no view to the ranking.
        if (!selected) onPress(value);
      }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={styles.entry}
    >
      <Body small style={[styles.label, selected && styles.selected]}>
        {value}
      </Body>
      <View style={selected ? styles.bar(width) : styles.noBar} />
    </Pressable>
  );
}
