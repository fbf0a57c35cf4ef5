import { Circle, Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import type { IconProps } from './types';

/** A turning arrow round three password dots: reset the password. */
export function ResetIcon(): React.JSX.Element {
  return (
    <Glyph>
      <Path d="M13.25 8A5.25 5.25 0 1 1 11.7 4.3M11.75 1.75V4.5H9" {...outline(GLYPH_COLOR)} />
      <Circle cx="5.75" cy="8" r=".8" fill={GLYPH_COLOR} />
      <Circle cx="8" cy="8" r=".8" fill={GLYPH_COLOR} />
      <Circle cx="10.25" cy="8" r=".8" fill={GLYPH_COLOR} />
    </Glyph>
  );
}

/** A turning arrow round a point: put the 3D camera back. */
export function ResetIcon2({ color = GLYPH_COLOR }: IconProps): React.JSX.Element {
  const line = outline(color);
  return (
    <Glyph>
      <Path d="M2.75 8A5.25 5.25 0 1 0 4.3 4.3M4.25 1.75V4.5H7" {...line} />
      <Circle cx="8" cy="8" r="1.25" fill={color} />
    </Glyph>
  );
}
