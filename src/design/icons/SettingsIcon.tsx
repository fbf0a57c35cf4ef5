import { Circle, Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import type { IconProps } from './types';

/** Three sliders. */
export function SettingsIcon({ color = GLYPH_COLOR, size }: IconProps): React.JSX.Element {
  const line = outline(color);
  return (
    <Glyph size={size}>
      <Path d="M2 4h6.25M11.75 4H14M2 8h1.25M6.75 8H14M2 12h8.25M13.75 12H14" {...line} />
      <Circle cx="10" cy="4" r="1.75" {...line} />
      <Circle cx="5" cy="8" r="1.75" {...line} />
      <Circle cx="12" cy="12" r="1.75" {...line} />
    </Glyph>
  );
}
