/*
 * Strokes a door frame that is open on its left and an arrow that passes through the opening, its
 * tip at 10.25,8.
 */
import { Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import type { IconProps } from './types';

/** An arrow entering a door. */
export function LogInIcon({ color = GLYPH_COLOR, size }: IconProps): React.JSX.Element {
  const line = outline(color);
  return (
    <Glyph size={size}>
      <Path
        d="M9.75 2.25h2.5c.55 0 1 .45 1 1v9.5c0 .55-.45 1-1 1h-2.5M2.25 8h8M7 4.75 10.25 8 7 11.25"
        {...line}
      />
    </Glyph>
  );
}
