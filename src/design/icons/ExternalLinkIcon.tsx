/*
 * Strokes the box as an open line from 12.75,9 round to 7,3.25, which leaves its upper right
 * corner free for the arrow.
 */
import { Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import type { IconProps } from './types';

/** A box with an arrow leaving it. */
export function ExternalLinkIcon({ color = GLYPH_COLOR, size }: IconProps): React.JSX.Element {
  const line = outline(color);
  return (
    <Glyph size={size}>
      <Path
        d="M12.75 9v3.75c0 .55-.45 1-1 1h-8.5c-.55 0-1-.45-1-1v-8.5c0-.55.45-1 1-1H7M9.75 2.25h4v4M13.5 2.5l-6 6"
        {...line}
      />
    </Glyph>
  );
}
