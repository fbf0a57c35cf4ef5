/*
 * Strokes a door frame that is open on its right and an arrow that starts inside it at x 6 and
 * ends at 14.
 */
import { Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import type { IconProps } from './types';

/** An arrow leaving a door. */
export function LogOutIcon({ color = GLYPH_COLOR, size }: IconProps): React.JSX.Element {
  const line = outline(color);
  return (
    <Glyph size={size}>
      <Path
        d="M6.25 2.25h-2.5c-.55 0-1 .45-1 1v9.5c0 .55.45 1 1 1h2.5M6 8h8M10.75 4.75 14 8l-3.25 3.25"
        {...line}
      />
    </Glyph>
  );
}
