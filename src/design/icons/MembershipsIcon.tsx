/*
 * Strokes a closed crown with three tips, the middle one highest, and a separate base line below
 * it at y 14.
 */
import { Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import type { IconProps } from './types';

/** A crown: memberships. */
export function MembershipsIcon({ color = GLYPH_COLOR, size }: IconProps): React.JSX.Element {
  const line = outline(color);
  return (
    <Glyph size={size}>
      <Path d="M2 4.75l3 3 3-5 3 5 3-3-1.25 7.5h-9.5zM3.5 14h9" {...line} />
    </Glyph>
  );
}
