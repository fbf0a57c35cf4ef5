/*
 * Strokes a ring, an equator and two mirrored curves for the meridians. The curves share their
 * ends at 8,1.75 and 8,14.25, which lie on the ring.
 */
import { Circle, Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import type { IconProps } from './types';

/** A globe: seen by everyone. */
export function PublicIcon({ color = GLYPH_COLOR, size }: IconProps): React.JSX.Element {
  const line = outline(color);
  return (
    <Glyph size={size}>
      <Circle cx="8" cy="8" r="6.25" {...line} />
      <Path d="M1.75 8h12.5M8 1.75c-3.3 3.5-3.3 9 0 12.5M8 1.75c3.3 3.5 3.3 9 0 12.5" {...line} />
    </Glyph>
  );
}
