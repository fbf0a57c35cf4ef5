import { Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import type { IconProps } from './types';

/** A waste bin. */
export function TrashIcon({ color = GLYPH_COLOR, size }: IconProps): React.JSX.Element {
  const line = outline(color);
  return (
    <Glyph size={size}>
      <Path
        d="M2.5 4.25h11M6.25 4.25v-1.5c0-.55.45-1 1-1h1.5c.55 0 1 .45 1 1v1.5M3.75 4.25l.7 9.1c.05.5.5.9 1 .9h5.1c.5 0 .95-.4 1-.9l.7-9.1M6.75 7v4.5M9.25 7v4.5"
        {...line}
      />
    </Glyph>
  );
}
