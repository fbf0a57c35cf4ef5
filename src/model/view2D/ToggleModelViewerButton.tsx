/*
 * Draws the floating button that swaps the media area between pictures and the 3D model.
 * `useToggleModelViewer` supplies the current side and the handler that tracks and switches; label
 * and icon show the side a press leads to, not the one on screen. While the 2D context says a
 * video plays, the button is disabled as well as collapsed.
 */
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import type { TrackingSource } from '@/core/utilities/records';
import { CameraIcon } from '@/design/icons/CameraIcon';
import { ThreeDimensionalCubeIcon } from '@/design/icons/ThreeDimensionalCubeIcon';
import { Body } from '@/design/kit/primitives/Body/Body';
import { alpha } from '@/design/theme/color';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { imagesLabel, useToggleModelViewer, VIEW_3D_LABEL } from './toggleViewer';
import { useView2DState } from './View2DContext';

export type ToggleModelViewerButtonProps = {
  modelId: number | string;
  imageCount: number;
  style?: StyleProp<ViewStyle>;
  source?: TrackingSource;
};

/**
 * `gone` resets the padding too, because zero width and height alone would still leave the
 * padding's room. It comes last in the style list, so for the keys it sets it also wins over the
 * caller's `style`.
 */
const sheet = createStyleSheet((theme) => ({
  button: {
    position: 'absolute',
    zIndex: 2,
    right: theme.spacing.xl,
    bottom: theme.spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s,
    paddingVertical: theme.spacing.s,
    paddingHorizontal: theme.spacing.l,
    borderRadius: 20,
    backgroundColor: alpha(theme.colors.black[100], 0.5),
  },
  // While a video plays the button takes no room and cannot be seen.
  gone: {
    width: 0,
    height: 0,
    paddingVertical: 0,
    paddingHorizontal: 0,
    opacity: 0,
    overflow: 'hidden',
  },
}));

export function ToggleModelViewerButton({
  modelId,
  imageCount,
  style,
  source,
}: ToggleModelViewerButtonProps): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const { videoPlaying } = useView2DState();
  const { viewing3D, toggle } = useToggleModelViewer(modelId, source);
  // With four media items this is "View 4 images" in 3D and "View 3D Model" in 2D. The same string
  // is the visible text and the accessibility name.
  const label = viewing3D ? imagesLabel(imageCount) : VIEW_3D_LABEL;
  const white = theme.colors.white[500];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: videoPlaying }}
      disabled={videoPlaying}
      onPress={toggle}
      style={[styles.button, style, videoPlaying && styles.gone]}
    >
      <View>
        {viewing3D ? <CameraIcon color={white} /> : <ThreeDimensionalCubeIcon color={white} />}
      </View>
      <Body small light>
        {label}
      </Body>
    </Pressable>
  );
}
