import { Circle, Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import { GEAR_PATH } from './shapes';
import type { IconProps } from './types';

/** A cog. */
export function SettingsGearIcon({ color = GLYPH_COLOR, size }: IconProps): React.JSX.Element {
  const line = outline(color);
  return (
    <Glyph size={size}>
      <Path d={GEAR_PATH} {...line} />
      <Circle cx="8" cy="8" r="2.25" {...line} />
    </Glyph>
  );
}
