/*
 * Draws one closed outline, coloured and filled by what tabLook returns for the focused flag. The
 * doorway is a notch in that outline, so a fill leaves it open.
 */
import { Path } from 'react-native-svg';

import { Glyph, outline } from './glyph';
import { TAB_ICON_SIZE, tabLook } from './tabGlyph';
import type { IconProps } from './types';

/** A house: the home tab. */
export function HomeTabIcon({ focused }: IconProps): React.JSX.Element {
  const { color, fill } = tabLook(focused);
  return (
    <Glyph defaultSize={TAB_ICON_SIZE}>
      <Path
        d="M2.25 7 8 2.25 13.75 7v6.25c0 .55-.45 1-1 1H10V10.5H6v3.75H3.25c-.55 0-1-.45-1-1z"
        fill={fill}
        {...outline(color)}
      />
    </Glyph>
  );
}
