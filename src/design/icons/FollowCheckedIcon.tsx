/*
 * Strokes one open line that turns at 6.25,11.75, with the colour and size taken from the props
 * when they are given.
 */
import { Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import type { IconProps } from './types';

/** A tick: the user is followed. */
export function FollowCheckedIcon({ color = GLYPH_COLOR, size }: IconProps): React.JSX.Element {
  const line = outline(color);
  return (
    <Glyph size={size}>
      <Path d="M3 8.5l3.25 3.25L13 4.75" {...line} />
    </Glyph>
  );
}
