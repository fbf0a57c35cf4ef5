import { Circle, Path } from 'react-native-svg';

import { Glyph, outline } from './glyph';
import { TAB_ICON_SIZE, tabLook } from './tabGlyph';
import type { IconProps } from './types';

/** A head and shoulders: the settings tab of a user without avatar or initial. */
export function ProfileTabIcon({ focused }: IconProps): React.JSX.Element {
  const { color, fill } = tabLook(focused);
  const line = outline(color);
  return (
    <Glyph defaultSize={TAB_ICON_SIZE}>
      <Circle cx="8" cy="5.25" r="3" fill={fill} {...line} />
      <Path d="M2.5 14.25c.6-2.9 2.8-4.75 5.5-4.75s4.9 1.85 5.5 4.75z" fill={fill} {...line} />
    </Glyph>
  );
}
