import { Circle, Path } from 'react-native-svg';

import { Glyph, outline } from './glyph';
import { GEAR_PATH } from './shapes';
import { TAB_ICON_SIZE, tabLook } from './tabGlyph';

/** A cog: a settings tab. */
export function SettingsTabIcon(): React.JSX.Element {
  const line = outline(tabLook(false).color);
  return (
    <Glyph defaultSize={TAB_ICON_SIZE}>
      <Path d={GEAR_PATH} {...line} />
      <Circle cx="8" cy="8" r="2.25" {...line} />
    </Glyph>
  );
}
