/*
 * Draws a five-pointed star outline, always muted.
 */
import { Path } from 'react-native-svg';

import { Glyph, MUTED_COLOR, outline } from './glyph';

/** A star. */
export function CategoryPopCultureIcon(): React.JSX.Element {
  const line = outline(MUTED_COLOR, 1.3);
  // The absolute L8 11.5 returns the path to its centre line.
  return (
    <Glyph>
      <Path d="M8 1.75l1.9 3.9 4.3.6-3.1 3 .7 4.3L8 11.5l-3.8 2 .7-4.3-3.1-3 4.3-.6z" {...line} />
    </Glyph>
  );
}
