import { Path } from 'react-native-svg';

import { Glyph, MUTED_COLOR, outline } from './glyph';
import type { IconProps } from './types';

/** A chevron pointing right, at the end of rows that lead somewhere. */
export function ArrowRight({ color = MUTED_COLOR, size }: IconProps): React.JSX.Element {
  const line = outline(color);
  return (
    <Glyph size={size}>
      <Path d="M6 3.5 10.5 8 6 12.5" {...line} />
    </Glyph>
  );
}
