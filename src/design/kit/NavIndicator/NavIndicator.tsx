/*
 * Draws a centred row of carousel dots. `getNavDots` decides how many there are and which is
 * selected or small, and this component only turns those flags into styles, so the windowing rules
 * can change without touching the drawing.
 */
import { View } from 'react-native';

import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { getNavDots } from './navDots';

export type NavIndicatorProps = {
  itemCount: number;
  index?: number;
  light?: boolean;
  modelId?: string | number;
};

/**
 * The variants override only what differs from `dot`. They are applied in the order light, edge,
 * selected, so the selected colour also wins over white on dark backgrounds.
 */
const sheet = createStyleSheet((theme) => ({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.xs2,
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 6,
    borderWidth: 0.2,
    backgroundColor: theme.colors.grey[100],
  },
  lightDot: { backgroundColor: theme.colors.white[500] },
  edgeDot: { width: 4, height: 4, borderRadius: 4 },
  selectedDot: { borderWidth: 0, backgroundColor: theme.colors.greyscale[8] },
}));

/** Which picture of a carousel is in view. */
export function NavIndicator({
  itemCount,
  index = 0,
  light,
  modelId,
}: NavIndicatorProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // `??` keeps a `modelId` of 0, giving `0-dot-2` and not `nav-dot-2`.
  const name = modelId ?? 'nav';
  return (
    <View style={styles.row}>
      {getNavDots(itemCount, index).map(({ position, selected, edge }) => (
        <View
          key={`${name}-dot-${position}`}
          testID={`${name}-dot-${position}`}
          style={[
            styles.dot,
            light && styles.lightDot,
            edge && styles.edgeDot,
            selected && styles.selectedDot,
          ]}
        />
      ))}
    </View>
  );
}
