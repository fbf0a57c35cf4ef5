import { Platform, type ViewStyle } from 'react-native';

import { alpha } from '../color';

export type BoxShadowInput = {
  xOffset: number;
  yOffset: number;
  shadowColor: string;
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
};

/**
 * A shadow fragment to merge into a style. Android draws shadows from elevation alone, so the
 * offsets, opacity and radius only matter elsewhere; the browser build takes a CSS box shadow,
 * since react-native-web deprecates the separate shadow props.
 */
export function generateBoxShadowStyle(input: BoxShadowInput): ViewStyle {
  const { xOffset, yOffset, shadowColor, shadowOpacity, shadowRadius, elevation } = input;
  if (Platform.OS === 'android') return { elevation, shadowColor };
  if (Platform.OS === 'web') {
    return {
      boxShadow: `${xOffset}px ${yOffset}px ${shadowRadius}px ${alpha(shadowColor, shadowOpacity)}`,
    };
  }
  return {
    shadowColor,
    shadowOffset: { width: xOffset, height: yOffset },
    shadowOpacity,
    shadowRadius,
  };
}
