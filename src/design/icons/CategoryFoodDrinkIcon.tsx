/*
 * Draws cutlery as a single stroked path, always muted.
 */
import { Path } from 'react-native-svg';

import { Glyph, MUTED_COLOR, outline } from './glyph';

/** A fork and a knife. */
export function CategoryFoodDrinkIcon(): React.JSX.Element {
  const line = outline(MUTED_COLOR, 1.3);
  // The subpaths are the fork's head, its long middle line and the knife.
  return (
    <Glyph>
      <Path
        d="M3 1.75v3.5c0 1.1.7 2 1.5 2s1.5-.9 1.5-2v-3.5M4.5 1.75v12.5M11.5 14.25V1.75c-1.5.8-2.25 2.7-2.25 5v2.5h2.25"
        {...line}
      />
    </Glyph>
  );
}
