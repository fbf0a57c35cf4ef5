/*
 * Strokes the head as a circle, then shoulders and tick in one path. The shoulder line stops at
 * 8.6,10.15 to leave room for the tick.
 */
import { Circle, Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import type { IconProps } from './types';

/** A person with a tick. */
export function FollowingIcon({ color = GLYPH_COLOR, size }: IconProps): React.JSX.Element {
  const line = outline(color);
  return (
    <Glyph size={size}>
      <Circle cx="6" cy="4.75" r="2.5" {...line} />
      <Path d="M1.75 13.75c0-2.5 1.9-4.5 4.25-4.5 1 0 1.9.3 2.6.9M10 11.5l1.5 1.5 3-3" {...line} />
    </Glyph>
  );
}
