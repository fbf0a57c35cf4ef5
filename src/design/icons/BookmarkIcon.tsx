import { Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import { BOOKMARK_PATH } from './shapes';
import type { IconProps } from './types';

/** A bookmark; solid while the model is saved to a collection. */
export function BookmarkIcon({
  color = GLYPH_COLOR,
  size,
  filled = false,
  stroke,
  strokeWidth,
}: IconProps): React.JSX.Element {
  return (
    <Glyph size={size}>
      <Path
        d={BOOKMARK_PATH}
        fill={filled ? color : 'none'}
        {...outline(stroke ?? color, strokeWidth ?? 1.5)}
      />
    </Glyph>
  );
}
