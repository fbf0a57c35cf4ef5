/*
 * Draws a ringed tick in the caller's colour and size.
 */
import { Circle, Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import type { IconProps } from './types';

/** A tick in a ring. */
export function CheckmarkCircleIcon({ color = GLYPH_COLOR, size }: IconProps): React.JSX.Element {
  const line = outline(color);
  // The tick's low corner is at 7.15, 10.15, well inside the ring.
  return (
    <Glyph size={size}>
      <Circle cx="8" cy="8" r="6.25" {...line} />
      <Path d="M5.25 8.25l1.9 1.9 3.6-4" {...line} />
    </Glyph>
  );
}
