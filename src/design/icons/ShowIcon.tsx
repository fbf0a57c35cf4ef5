import { Circle, Path } from 'react-native-svg';

import { Glyph, outline } from './glyph';
import { eyeColor } from './eyeGlyph';
import { EYE_PATH } from './shapes';
import type { IconProps } from './types';

/** An open eye: show the password. */
export function ShowIcon({ dark }: IconProps): React.JSX.Element {
  const line = outline(eyeColor(dark));
  return (
    <Glyph>
      <Path d={EYE_PATH} {...line} />
      <Circle cx="8" cy="8" r="2.25" {...line} />
    </Glyph>
  );
}
