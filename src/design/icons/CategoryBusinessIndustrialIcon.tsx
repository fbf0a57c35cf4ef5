/*
 * Draws a case with a handle and a seam, always muted.
 */
import { Path, Rect } from 'react-native-svg';

import { Glyph, MUTED_COLOR, outline } from './glyph';

/** A briefcase. */
export function CategoryBusinessIndustrialIcon(): React.JSX.Element {
  const line = outline(MUTED_COLOR, 1.3);
  // Both ends of the handle rest on the case's top edge at y 4.75.
  return (
    <Glyph>
      <Rect x="1.75" y="4.75" width="12.5" height="9" rx="1.5" {...line} />
      <Path d="M5.75 4.75v-1.5c0-.55.45-1 1-1h2.5c.55 0 1 .45 1 1v1.5M1.75 8.75h12.5" {...line} />
    </Glyph>
  );
}
