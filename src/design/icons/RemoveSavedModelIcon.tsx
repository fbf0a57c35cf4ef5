/*
 * Strokes a closed bookmark, its lower edge notched up to 8,11.25, and a minus 4 units long that
 * is centred on x 8.
 */
import { Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import type { IconProps } from './types';

/** A bookmark with a minus sign. */
export function RemoveSavedModelIcon({ color = GLYPH_COLOR, size }: IconProps): React.JSX.Element {
  const line = outline(color);
  return (
    <Glyph size={size}>
      <Path
        d="M3.75 2.75c0-.55.45-1 1-1h6.5c.55 0 1 .45 1 1v11.5L8 11.25l-4.25 3zM6 6.25h4"
        {...line}
      />
    </Glyph>
  );
}
