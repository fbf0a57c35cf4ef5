import { Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import type { IconProps } from './types';

/** An arrow pointing down; turned for the other direction. */
export function SortArrow({ color = GLYPH_COLOR, size }: IconProps): React.JSX.Element {
  const line = outline(color);
  return (
    <Glyph size={size}>
      <Path d="M8 2.5v11M4.25 9.75 8 13.5l3.75-3.75" {...line} />
    </Glyph>
  );
}
