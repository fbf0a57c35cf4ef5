/*
 * Strokes two open links in one path. The second is the first turned by half a circle about 8,8,
 * so an edit to one needs its mirror in the other.
 */
import { Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import type { IconProps } from './types';

/** Two chain links. */
export function LinkIcon({ color = GLYPH_COLOR, size }: IconProps): React.JSX.Element {
  const line = outline(color);
  return (
    <Glyph size={size}>
      <Path
        d="M6.75 9.25a2.5 2.5 0 0 0 3.55 0l2.5-2.5a2.5 2.5 0 0 0-3.55-3.55l-.75.75M9.25 6.75a2.5 2.5 0 0 0-3.55 0l-2.5 2.5a2.5 2.5 0 0 0 3.55 3.55l.75-.75"
        {...line}
      />
    </Glyph>
  );
}
