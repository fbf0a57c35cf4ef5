/*
 * Strokes a rounded body and an open flap line that dips from near the top corners to 8,8.5, both
 * with the same props.
 */
import { Path, Rect } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import type { IconProps } from './types';

/** An envelope. */
export function EmailIcon({ color = GLYPH_COLOR, size }: IconProps): React.JSX.Element {
  const line = outline(color);
  return (
    <Glyph size={size}>
      <Rect x="1.75" y="3.25" width="12.5" height="9.5" rx="1.25" {...line} />
      <Path d="M2.25 4 8 8.5 13.75 4" {...line} />
    </Glyph>
  );
}
