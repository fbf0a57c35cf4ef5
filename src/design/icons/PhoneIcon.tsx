/*
 * Takes no props: the colour is always GLYPH_COLOR and the size is left to Glyph's own default.
 */
import { Path, Rect } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';

/** A phone: the app-version row. */
export function PhoneIcon(): React.JSX.Element {
  const line = outline(GLYPH_COLOR);
  return (
    <Glyph>
      <Rect x="4" y="1.75" width="8" height="12.5" rx="1.5" {...line} />
      <Path d="M7 12h2" {...line} />
    </Glyph>
  );
}
