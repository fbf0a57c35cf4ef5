import { Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import type { IconProps } from './types';

/** A speech bubble with two lines of text. */
export function FeedbackIcon({ color = GLYPH_COLOR }: IconProps): React.JSX.Element {
  const line = outline(color);
  return (
    <Glyph>
      <Path
        d="M2.25 3.25c0-.55.45-1 1-1h9.5c.55 0 1 .45 1 1v7c0 .55-.45 1-1 1H7l-3 2.5v-2.5h-.75c-.55 0-1-.45-1-1zM5 5.75h6M5 8h4"
        {...line}
      />
    </Glyph>
  );
}
