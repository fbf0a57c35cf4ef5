/*
 * Strokes a closed body with a domed top of radius 4 and, separately below it, an open half circle
 * for the clapper.
 */
import { Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import type { IconProps } from './types';

/** A bell. */
export function NotificationsIcon({ color = GLYPH_COLOR, size }: IconProps): React.JSX.Element {
  const line = outline(color);
  return (
    <Glyph size={size}>
      <Path
        d="M4 11.25V7a4 4 0 0 1 8 0v4.25l1.25 1.25H2.75zM6.5 13.75a1.5 1.5 0 0 0 3 0"
        {...line}
      />
    </Glyph>
  );
}
