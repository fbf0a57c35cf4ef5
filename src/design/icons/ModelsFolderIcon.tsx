/*
 * Draws the folder first and the cube over its front, both in the same colour.
 */
import { Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import type { IconProps } from './types';

/** A folder holding a cube. */
export function ModelsFolderIcon({ color = GLYPH_COLOR, size }: IconProps): React.JSX.Element {
  // Only the folder uses these props; the cube, just 4 units wide, calls outline again with 1 for
  // its closely set edges.
  const line = outline(color);
  return (
    <Glyph size={size}>
      <Path
        d="M1.75 4.25c0-.55.45-1 1-1h3.5l1.5 1.75h5.5c.55 0 1 .45 1 1v6.75c0 .55-.45 1-1 1H2.75c-.55 0-1-.45-1-1z"
        {...line}
      />
      <Path
        d="M8 7.25l2 1.1v2.3L8 11.75l-2-1.1v-2.3zM6 8.35l2 1.1 2-1.1M8 9.45v2.3"
        {...outline(color, 1)}
      />
    </Glyph>
  );
}
