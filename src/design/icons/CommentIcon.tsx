/*
 * Draws a speech bubble in the caller's colour and size.
 */
import { Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import type { IconProps } from './types';

/** A round speech bubble. */
export function CommentIcon({ color = GLYPH_COLOR, size }: IconProps): React.JSX.Element {
  const line = outline(color);
  // Bubble and tail form one closed path, so no line cuts across where the tail joins.
  return (
    <Glyph size={size}>
      <Path
        d="M8 2.25c3.45 0 6.25 2.35 6.25 5.25S11.45 12.75 8 12.75c-.8 0-1.55-.1-2.25-.35L2.5 13.75l.95-2.6C2.4 10.2 1.75 8.9 1.75 7.5c0-2.9 2.8-5.25 6.25-5.25z"
        {...line}
      />
    </Glyph>
  );
}
