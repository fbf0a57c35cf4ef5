/*
 * Strokes two lines, each 10 units long, that cross at 8,8, so the sign has equal arms on all
 * sides.
 */
import { Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import type { IconProps } from './types';

/** A plus: follow the user. */
export function FollowPlusIcon({ color = GLYPH_COLOR, size }: IconProps): React.JSX.Element {
  const line = outline(color);
  return (
    <Glyph size={size}>
      <Path d="M8 3v10M3 8h10" {...line} />
    </Glyph>
  );
}
