import { Circle, Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import type { IconProps } from './types';

/** A magnifier. */
export function SearchIcon({ color = GLYPH_COLOR, size }: IconProps): React.JSX.Element {
  const line = outline(color);
  return (
    <Glyph size={size}>
      <Circle cx="7" cy="7" r="4.75" {...line} />
      <Path d="M10.5 10.5 14 14" {...line} />
    </Glyph>
  );
}
