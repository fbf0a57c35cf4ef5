/*
 * Draws a calendar page at the caller's size.
 */
import { Path, Rect } from 'react-native-svg';

import { Glyph, MUTED_COLOR, outline } from './glyph';
import type { IconProps } from './types';

/** A calendar page. */
export function CalendarIcon({ size }: IconProps): React.JSX.Element {
  // The colour stays muted, as size is the one prop read.
  const line = outline(MUTED_COLOR);
  // The two binding marks straddle the page's top edge at y 3.
  return (
    <Glyph size={size}>
      <Rect x="2" y="3" width="12" height="11" rx="1.5" {...line} />
      <Path d="M2 6.5h12M5 1.75v2.5M11 1.75v2.5" {...line} />
    </Glyph>
  );
}
