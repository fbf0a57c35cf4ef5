/*
 * Strokes the shared eye outline, a ring for the iris and a slash across both. The colour comes
 * from eyeColor and the dark flag, not from a colour prop.
 */
import { Circle, Path } from 'react-native-svg';

import { Glyph, outline } from './glyph';
import { eyeColor } from './eyeGlyph';
import { EYE_PATH } from './shapes';
import type { IconProps } from './types';

/** A struck-through eye: hide the password. */
export function HideIcon({ dark }: IconProps): React.JSX.Element {
  const line = outline(eyeColor(dark));
  return (
    <Glyph>
      <Path d={EYE_PATH} {...line} />
      <Circle cx="8" cy="8" r="2.25" {...line} />
      <Path d="M2.5 2.5l11 11" {...line} />
    </Glyph>
  );
}
