/*
 * Strokes one closed outline whose rim, 12 units wide, narrows to a spout of 2.5. Only the colour
 * is read.
 */
import { Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import type { IconProps } from './types';

/** A funnel. */
export function FilterIcon({ color = GLYPH_COLOR }: IconProps): React.JSX.Element {
  const line = outline(color);
  return (
    <Glyph>
      <Path d="M2 2.75h12L9.25 8.25v5l-2.5 1.25v-6.25z" {...line} />
    </Glyph>
  );
}
