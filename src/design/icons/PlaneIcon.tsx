/*
 * Strokes the closed outline and a fold line; both start at the nose, and the fold ends at the
 * outline's inner corner 7,9.
 */
import { Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import type { IconProps } from './types';

/** A paper plane: share. */
export function PlaneIcon({ color = GLYPH_COLOR, size }: IconProps): React.JSX.Element {
  const line = outline(color);
  return (
    <Glyph size={size}>
      <Path d="M14.25 1.75 7 9M14.25 1.75 9.75 14.25 7 9 1.75 6.25z" {...line} />
    </Glyph>
  );
}
