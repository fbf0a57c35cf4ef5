/*
 * Strokes the body, then the shackle and a keyhole line. The shackle's legs end at y 7, exactly on
 * the body's top edge.
 */
import { Path, Rect } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import type { IconProps } from './types';

/** A closed padlock. */
export function PrivateIcon({ color = GLYPH_COLOR, size }: IconProps): React.JSX.Element {
  const line = outline(color);
  return (
    <Glyph size={size}>
      <Rect x="3" y="7" width="10" height="7.25" rx="1.25" {...line} />
      <Path d="M5.25 7V5a2.75 2.75 0 0 1 5.5 0v2M8 10v1.5" {...line} />
    </Glyph>
  );
}
