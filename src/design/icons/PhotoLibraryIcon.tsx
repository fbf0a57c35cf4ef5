/*
 * Strokes the front photo as a full rectangle, but only the left and bottom edges of the one
 * behind, since the rest would be covered. The sun is filled, not stroked.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import type { IconProps } from './types';

/** A stack of photos. */
export function PhotoLibraryIcon({ color = GLYPH_COLOR, size }: IconProps): React.JSX.Element {
  const line = outline(color);
  return (
    <Glyph size={size}>
      <Rect x="4" y="1.75" width="10.25" height="10.25" rx="1.25" {...line} />
      <Path
        d="M11.75 14.25h-8.5c-.55 0-1-.45-1-1v-8.5M4.25 10.5l3-3 2.25 2.25 1.5-1.5 3 3"
        {...line}
      />
      <Circle cx="10.75" cy="5" r="1" fill={color} />
    </Glyph>
  );
}
