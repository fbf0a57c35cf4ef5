/*
 * Draws a row of dots pinned over the bottom edge of its parent, labelled with the position in
 * view. It holds no state: index and count come in as props, and touches pass through to what lies
 * beneath.
 */
import { View } from 'react-native';

import { NavIndicator } from '@/design/kit/NavIndicator/NavIndicator';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

type MakeImagesCarouselNavDotsProps = {
  /**
   * Zero-based; the label adds one, so index 0 of 3 reads "Photo 1 of 3".
   */
  currentIndex?: number;
  imageCount: number;
  modelId?: number | string;
};

const sheet = createStyleSheet((theme) => ({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: theme.spacing.xl,
    flexDirection: 'row',
    transform: [{ scale: 1.4 }],
  },
  spacer: { width: theme.spacing.xs2 },
}));

/** Which photo of a make's carousel is in view; nothing for a single photo. */
export function MakeImagesCarouselNavDots({
  currentIndex = 0,
  imageCount,
  modelId,
}: MakeImagesCarouselNavDotsProps): React.JSX.Element | null {
  // Runs before the early return, so the hook order holds when the photo count changes.
  const { styles } = useStyles(sheet);
  if (imageCount <= 1) return null;
  return (
    <View
      style={styles.dots}
      pointerEvents="none"
      testID="make-nav-dots"
      accessibilityLabel={`Photo ${currentIndex + 1} of ${imageCount}`}
    >
      <View style={styles.spacer} />
      <NavIndicator itemCount={imageCount} index={currentIndex} modelId={modelId} />
    </View>
  );
}
