/*
 * Draws a circle crossed by straight and curved seams, always muted.
 */
import { Circle, Path } from 'react-native-svg';

import { Glyph, MUTED_COLOR, outline } from './glyph';

/** A ball with its seams. */
export function CategorySportsIcon(): React.JSX.Element {
  const line = outline(MUTED_COLOR, 1.3);
  // The straight seams end on the ring, at 8 ± 6.25.
  return (
    <Glyph>
      <Circle cx="8" cy="8" r="6.25" {...line} />
      <Path
        d="M8 1.75v12.5M1.75 8h12.5M3.6 3.6c1.7 1.7 1.7 7.1 0 8.8M12.4 3.6c-1.7 1.7-1.7 7.1 0 8.8"
        {...line}
      />
    </Glyph>
  );
}
