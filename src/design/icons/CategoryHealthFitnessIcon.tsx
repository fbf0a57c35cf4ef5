/*
 * Draws two weights joined by a bar, always muted.
 */
import { Path, Rect } from 'react-native-svg';

import { Glyph, MUTED_COLOR, outline } from './glyph';

/** A dumbbell. */
export function CategoryHealthFitnessIcon(): React.JSX.Element {
  const line = outline(MUTED_COLOR, 1.3);
  // The bar starts at the left weight's inner edge, 2.75 + 2.5 = 5.25, and ends at the right
  // one's, 10.75.
  return (
    <Glyph>
      <Rect x="2.75" y="4.5" width="2.5" height="7" rx=".8" {...line} />
      <Rect x="10.75" y="4.5" width="2.5" height="7" rx=".8" {...line} />
      <Path d="M5.25 8h5.5M1.25 6.5v3M14.75 6.5v3" {...line} />
    </Glyph>
  );
}
