/*
 * Strokes head, shoulders and the mark's stem, and fills the dot below it with the same colour.
 * The shoulder line stops at 8.6,10.15, clear of the mark at x 12.5.
 */
import { Circle, Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import type { IconProps } from './types';

/** A person with an exclamation mark. */
export function ReportUserIcon({ color = GLYPH_COLOR, size }: IconProps): React.JSX.Element {
  const line = outline(color);
  return (
    <Glyph size={size}>
      <Circle cx="6" cy="4.75" r="2.5" {...line} />
      <Path d="M1.75 13.75c0-2.5 1.9-4.5 4.25-4.5 1 0 1.9.3 2.6.9M12.5 7.75v3.25" {...line} />
      <Circle cx="12.5" cy="13.4" r=".85" fill={color} />
    </Glyph>
  );
}
