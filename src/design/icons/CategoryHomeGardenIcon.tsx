/*
 * Draws a roof, walls and door in one muted path.
 */
import { Path } from 'react-native-svg';

import { Glyph, MUTED_COLOR, outline } from './glyph';

/** A house with its door. */
export function CategoryHomeGardenIcon(): React.JSX.Element {
  const line = outline(MUTED_COLOR, 1.3);
  // The door spans 6.75 to 9.25, centred under the peak.
  return (
    <Glyph>
      <Path d="M2 7.25 8 2l6 5.25M3.5 6v7.75h9V6M6.75 13.75v-3.5h2.5v3.5" {...line} />
    </Glyph>
  );
}
