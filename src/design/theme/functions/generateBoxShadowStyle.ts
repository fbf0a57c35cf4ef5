import { Platform, type ViewStyle } from 'react-native';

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
 * offsets, opacity and radius only matter elsewhere.
 */
export function generateBoxShadowStyle(input: BoxShadowInput): ViewStyle {
  const { xOffset, yOffset, shadowColor, shadowOpacity, shadowRadius, elevation } = input;
  if (Platform.OS === 'android') return { elevation, shadowColor };
  return {
    shadowColor,
    shadowOffset: { width: xOffset, height: yOffset },
    shadowOpacity,
    shadowRadius,
  };
}
