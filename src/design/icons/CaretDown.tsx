/*
 * Draws a filled downward triangle in the caller's colour and size.
 */
import { Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph } from './glyph';
import type { IconProps } from './types';

/** A small solid triangle pointing down. */
export function CaretDown({ color = GLYPH_COLOR, size }: IconProps): React.JSX.Element {
  // Filled, not stroked, so outline isn't needed.
  return (
    <Glyph size={size}>
      <Path d="M4 6h8l-4 4.5z" fill={color} />
    </Glyph>
  );
}
