/*
 * Strokes the triangle and the mark's stem, then fills its dot. Without props, all parts use
 * GLYPH_COLOR.
 */
import { Circle, Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';

/** A warning triangle. */
export function ReportModelIcon(): React.JSX.Element {
  const line = outline(GLYPH_COLOR);
  return (
    <Glyph>
      <Path d="M8 2.25l6.25 11H1.75zM8 6.25v3.25" {...line} />
      <Circle cx="8" cy="11.4" r=".8" fill={GLYPH_COLOR} />
    </Glyph>
  );
}
