import { Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import type { IconProps } from './types';

/** A camera with a plus: post a photo of a print. */
export function MakeCameraIcon({ color = GLYPH_COLOR, size }: IconProps): React.JSX.Element {
  const line = outline(color);
  return (
    <Glyph size={size}>
      <Path
        d="M2 5.25c0-.55.45-1 1-1h2l1-1.75h4l1 1.75h2c.55 0 1 .45 1 1v7.5c0 .55-.45 1-1 1H3c-.55 0-1-.45-1-1zM8 7v3.5M6.25 8.75h3.5"
        {...line}
      />
    </Glyph>
  );
}
