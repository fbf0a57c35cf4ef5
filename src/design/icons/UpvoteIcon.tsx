import { Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import type { IconProps } from './types';

/** An arrow pointing up; `fill` colours its inside while the upvote stands. */
export function UpvoteIcon({ color = GLYPH_COLOR, fill }: IconProps): React.JSX.Element {
  return (
    <Glyph>
      <Path d="M8 1.75 13.5 8h-3v6.25h-5V8h-3z" fill={fill ?? 'none'} {...outline(color)} />
    </Glyph>
  );
}
