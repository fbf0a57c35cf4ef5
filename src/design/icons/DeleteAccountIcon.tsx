/*
 * Draws a person and a minus in the caller's colour and size.
 */
import { Circle, Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import type { IconProps } from './types';

/** A person with a minus sign. */
export function DeleteAccountIcon({ color = GLYPH_COLOR, size }: IconProps): React.JSX.Element {
  const line = outline(color);
  // The shoulder line stops at 9.6, 10.45, leaving room for the minus from x 10.75.
  return (
    <Glyph size={size}>
      <Circle cx="6.5" cy="4.75" r="2.5" {...line} />
      <Path d="M2 13.75c0-2.5 2-4.5 4.5-4.5 1.2 0 2.3.45 3.1 1.2M10.75 12.25h3.5" {...line} />
    </Glyph>
  );
}
