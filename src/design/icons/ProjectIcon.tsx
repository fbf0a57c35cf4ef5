/*
 * Strokes the top sheet as a closed rhombus and the two below as front edges only, each 3 units
 * further down.
 */
import { Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import type { IconProps } from './types';

/** Stacked layers: a project. */
export function ProjectIcon({ color = GLYPH_COLOR }: IconProps): React.JSX.Element {
  const line = outline(color);
  return (
    <Glyph>
      <Path d="M8 2l6 3-6 3-6-3zM2 8l6 3 6-3M2 11l6 3 6-3" {...line} />
    </Glyph>
  );
}
