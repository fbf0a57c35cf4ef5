import { Path } from 'react-native-svg';

import { Glyph, outline } from './glyph';
import { TAB_ICON_SIZE, tabLook } from './tabGlyph';
import type { IconProps } from './types';

/** Three bars: the settings tab while signed out; heavier while selected. */
export function HamburgerIcon({ focused }: IconProps): React.JSX.Element {
  return (
    <Glyph defaultSize={TAB_ICON_SIZE}>
      <Path
        d="M2.25 4h11.5M2.25 8h11.5M2.25 12h11.5"
        {...outline(tabLook(focused).color, focused ? 2 : 1.5)}
      />
    </Glyph>
  );
}
