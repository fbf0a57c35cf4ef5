/*
 * Draws one whole figure and part of a second, always muted.
 */
import { Circle, Path } from 'react-native-svg';

import { Glyph, MUTED_COLOR, outline } from './glyph';

/** Two people side by side. */
export function CategoryPeopleIcon(): React.JSX.Element {
  const line = outline(MUTED_COLOR, 1.3);
  // The second figure is two open arcs on the right, so it seems to stand behind.
  return (
    <Glyph>
      <Circle cx="6" cy="5" r="2.25" {...line} />
      <Path
        d="M1.75 13.75c0-2.5 1.9-4.5 4.25-4.5s4.25 2 4.25 4.5M10.5 3.05a1.9 1.9 0 0 1 0 3.4M11.75 9.4c1.45.5 2.5 2.2 2.5 4.35"
        {...line}
      />
    </Glyph>
  );
}
