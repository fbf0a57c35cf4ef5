/*
 * Draws a left arrow in the caller's colour, size and style.
 */
import { Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import type { IconProps } from './types';

/** An arrow pointing left: back. */
export function ArrowBackIcon({ color = GLYPH_COLOR, size, style }: IconProps): React.JSX.Element {
  // The head's tip meets the shaft's end at 2.75, 8.
  return (
    <Glyph size={size} style={style}>
      <Path d="M13.25 8H2.75M7 3.75 2.75 8 7 12.25" {...outline(color)} />
    </Glyph>
  );
}
