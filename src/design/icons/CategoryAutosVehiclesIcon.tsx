/*
 * Draws an outlined car body on two solid wheels, always muted.
 */
import { Circle, Path } from 'react-native-svg';

import { Glyph, MUTED_COLOR, outline } from './glyph';

/** A car seen from the side. */
export function CategoryAutosVehiclesIcon(): React.JSX.Element {
  const line = outline(MUTED_COLOR, 1.3);
  // The wheels' centres lie half a unit below the body's lower edge, and they paint over it.
  return (
    <Glyph>
      <Path
        d="M1.75 11.25v-2.5l1.8-4.3c.2-.5.7-.7 1.2-.7h6.5c.5 0 1 .3 1.2.7l1.8 4.3v2.5zM1.75 8.75h12.5"
        {...line}
      />
      <Circle cx="4.75" cy="11.75" r="1.5" fill={MUTED_COLOR} />
      <Circle cx="11.25" cy="11.75" r="1.5" fill={MUTED_COLOR} />
    </Glyph>
  );
}
