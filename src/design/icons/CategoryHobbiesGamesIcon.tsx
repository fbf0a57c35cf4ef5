/*
 * Draws an outlined rounded square with five solid pips, always muted.
 */
import { Circle, Rect } from 'react-native-svg';

import { Glyph, MUTED_COLOR, outline } from './glyph';

/** A die showing five. */
export function CategoryHobbiesGamesIcon(): React.JSX.Element {
  const line = outline(MUTED_COLOR, 1.3);
  // The pips sit at 5.25, 8 and 10.75, steps of 2.75 about the square's centre, 8, 8.
  return (
    <Glyph>
      <Rect x="2" y="2" width="12" height="12" rx="2.5" {...line} />
      <Circle cx="5.25" cy="5.25" r="1" fill={MUTED_COLOR} />
      <Circle cx="10.75" cy="5.25" r="1" fill={MUTED_COLOR} />
      <Circle cx="8" cy="8" r="1" fill={MUTED_COLOR} />
      <Circle cx="5.25" cy="10.75" r="1" fill={MUTED_COLOR} />
      <Circle cx="10.75" cy="10.75" r="1" fill={MUTED_COLOR} />
    </Glyph>
  );
}
