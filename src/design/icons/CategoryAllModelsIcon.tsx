/*
 * Draws a two by two grid of rounded squares, always muted.
 */
import { Rect } from 'react-native-svg';

import { Glyph, MUTED_COLOR, outline } from './glyph';

/** Four tiles: every category. */
export function CategoryAllModelsIcon(): React.JSX.Element {
  const line = outline(MUTED_COLOR, 1.3);
  // Each tile is 5 wide: the first ends at 2 + 5 = 7 and the next starts at 9.
  return (
    <Glyph>
      <Rect x="2" y="2" width="5" height="5" rx="1" {...line} />
      <Rect x="9" y="2" width="5" height="5" rx="1" {...line} />
      <Rect x="2" y="9" width="5" height="5" rx="1" {...line} />
      <Rect x="9" y="9" width="5" height="5" rx="1" {...line} />
    </Glyph>
  );
}
