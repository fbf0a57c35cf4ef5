/*
 * Strokes the pole and the cloth in one path. The cloth is left open at x 3.25, where the pole
 * itself closes it.
 */
import { Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import type { IconProps } from './types';

/** A waving flag. */
export function FlagIcon({ color = GLYPH_COLOR, size }: IconProps): React.JSX.Element {
  const line = outline(color);
  return (
    <Glyph size={size}>
      <Path d="M3.25 14.25V2.5M3.25 2.75c3-1.5 5.5 1.5 9.5 0v6.5c-4 1.5-6.5-1.5-9.5 0" {...line} />
    </Glyph>
  );
}
