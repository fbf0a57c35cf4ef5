/*
 * Draws a screen, its post and its foot, always muted.
 */
import { Path, Rect } from 'react-native-svg';

import { Glyph, MUTED_COLOR, outline } from './glyph';

/** A monitor on its stand. */
export function CategoryDevicesIcon(): React.JSX.Element {
  const line = outline(MUTED_COLOR, 1.3);
  // The post starts at the screen's lower edge, 2.25 + 8.5 = 10.75.
  return (
    <Glyph>
      <Rect x="1.75" y="2.25" width="12.5" height="8.5" rx="1" {...line} />
      <Path d="M8 10.75v3M5.25 13.75h5.5" {...line} />
    </Glyph>
  );
}
