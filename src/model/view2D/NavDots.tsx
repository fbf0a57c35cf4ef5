/*
 * Shows which media item is in view as a row of dots near the bottom edge. The index and the video
 * flag come from the 2D context and the side from the 3D context, so the dots follow changes made
 * elsewhere under the same providers.
 */
import { View } from 'react-native';

import { NavIndicator } from '@/design/kit/NavIndicator/NavIndicator';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { useView3DControlState } from '../view3D/View3DContext';
import { useView2DState } from './View2DContext';

export type NavDotsProps = { imageCount: number; modelId?: number | string };

const sheet = createStyleSheet((theme) => ({
  dots: {
    position: 'absolute',
    zIndex: 2,
    left: 0,
    right: 0,
    bottom: theme.spacing.xl,
    transform: [{ scale: 1.4 }],
  },
  hidden: { opacity: 0 },
}));

// Keeps its place but is invisible in 3D and while a video plays.
export function NavDots({ imageCount, modelId }: NavDotsProps): React.JSX.Element | null {
  const { styles } = useStyles(sheet);
  const { currentImageIndex, videoPlaying } = useView2DState();
  const { viewing3D } = useView3DControlState();
  // One item or none needs no dots. The return stays below the hooks, since React needs the same
  // hooks on every render even when the count changes.
  if (imageCount <= 1) return null;
  return (
    <View
      style={[styles.dots, (viewing3D || videoPlaying) && styles.hidden]}
      pointerEvents="none"
      testID="model-nav-dots"
    >
      <NavIndicator itemCount={imageCount} index={currentImageIndex} modelId={modelId} />
    </View>
  );
}
