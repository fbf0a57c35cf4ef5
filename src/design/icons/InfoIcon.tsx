/*
 * Strokes the ring and the stem but fills the dot, which therefore takes the colour directly
 * instead of through the line props.
 */
import { Circle, Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import type { IconProps } from './types';

/** An i in a ring. */
export function InfoIcon({ color = GLYPH_COLOR, size }: IconProps): React.JSX.Element {
  const line = outline(color);
  return (
    <Glyph size={size}>
      <Circle cx="8" cy="8" r="6.25" {...line} />
      <Path d="M8 7.25v4" {...line} />
      <Circle cx="8" cy="4.9" r=".85" fill={color} />
    </Glyph>
  );
}
