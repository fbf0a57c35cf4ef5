/*
 * Draws a pad and four toes as solid muted shapes.
 */
import { Ellipse, Path } from 'react-native-svg';

import { Glyph, MUTED_COLOR } from './glyph';

/** A paw print. */
export function CategoryAnimalsIcon(): React.JSX.Element {
  // The toes mirror each other about x 8: 3 pairs with 13, and 5.8 with 10.2. Move both of a pair
  // to keep the balance.
  return (
    <Glyph>
      <Path
        d="M8 8.5c-2.2 0-4 2.3-4 4 0 1.3 1 1.8 2 1.8.8 0 1.3-.4 2-.4s1.2.4 2 .4c1 0 2-.5 2-1.8 0-1.7-1.8-4-4-4z"
        fill={MUTED_COLOR}
      />
      <Ellipse cx="3" cy="7" rx="1.2" ry="1.6" fill={MUTED_COLOR} />
      <Ellipse cx="5.8" cy="3.8" rx="1.2" ry="1.7" fill={MUTED_COLOR} />
      <Ellipse cx="10.2" cy="3.8" rx="1.2" ry="1.7" fill={MUTED_COLOR} />
      <Ellipse cx="13" cy="7" rx="1.2" ry="1.6" fill={MUTED_COLOR} />
    </Glyph>
  );
}
