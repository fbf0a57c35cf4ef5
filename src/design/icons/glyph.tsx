import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { theme } from '@/design/theme/theme';

import { toPoints } from './points';
import type { IconSize } from './types';

/** The colour of a glyph whose caller names none: the app's default text colour. */
export const GLYPH_COLOR = theme.colors.primary;

/** The muted grey of glyphs that only decorate. */
export const MUTED_COLOR = theme.colors.grey[300];

type GlyphProps = {
  size?: IconSize;
  defaultSize?: number;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A square drawing on the 16-unit grid, scaled to the asked size. */
export function Glyph({
  size,
  defaultSize = 16,
  viewBox = '0 0 16 16',
  style,
  children,
}: GlyphProps): React.JSX.Element {
  const points = toPoints(size, defaultSize);
  return (
    <Svg width={points} height={points} viewBox={viewBox} fill="none" style={style}>
      {children}
    </Svg>
  );
}

/** Stroke settings of the outline glyphs. */
export function outline(
  color: string,
  strokeWidth = 1.5,
): {
  stroke: string;
  strokeWidth: number;
  strokeLinecap: 'round';
  strokeLinejoin: 'round';
} {
  return { stroke: color, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round' };
}

/** A circle as a sub-path, so that it can cut a hole in a filled mark. */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
}
