/*
 * Strokes one open line with its tip at 8,10. Only the colour is read from the props, so a size
 * has no effect.
 */
import { Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import type { IconProps } from './types';

/** A small chevron pointing down. */
export function DropdownCheveronIcon({ color = GLYPH_COLOR }: IconProps): React.JSX.Element {
  const line = outline(color);
  return (
    <Glyph>
      <Path d="M4.5 6.5 8 10l3.5-3.5" {...line} />
    </Glyph>
  );
}
