/*
 * Draws a person and a barred ring in one colour and line style.
 */
import { Circle, Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import type { IconProps } from './types';

/** A person beside a no-entry sign. */
export function BlockedUsersIcon({ color = GLYPH_COLOR, size }: IconProps): React.JSX.Element {
  const line = outline(color);
  // The shoulder line stops at x 8.1, short of the ring's left edge at 9.25.
  return (
    <Glyph size={size}>
      <Circle cx="6" cy="4.75" r="2.5" {...line} />
      <Path d="M1.75 13.75c0-2.5 1.9-4.5 4.25-4.5.8 0 1.5.2 2.1.6M10.05 13.45l3.9-3.9" {...line} />
      <Circle cx="12" cy="11.5" r="2.75" {...line} />
    </Glyph>
  );
}
