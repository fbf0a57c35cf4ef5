import { Circle, Path } from 'react-native-svg';

import { Glyph, outline } from './glyph';
import { TAB_ICON_SIZE, tabLook } from './tabGlyph';
import type { IconProps } from './types';

/** A magnifier: the search tab; heavier while selected. */
export function SearchTabIcon({ focused }: IconProps): React.JSX.Element {
  const line = outline(tabLook(focused).color, focused ? 2 : 1.5);
  return (
    <Glyph defaultSize={TAB_ICON_SIZE}>
      <Circle cx="7" cy="7" r="4.75" {...line} />
      <Path d="M10.5 10.5 14 14" {...line} />
    </Glyph>
  );
}
