import { Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import { HEART_PATH } from './shapes';
import type { IconProps } from './types';

/** The heart of grid cards: smaller, with a heavier line so it reads at 12 points. */
export function HeartLikeIcon({
  color = GLYPH_COLOR,
  size,
  filled = false,
}: IconProps): React.JSX.Element {
  return (
    <Glyph size={size} defaultSize={12}>
      <Path d={HEART_PATH} fill={filled ? color : 'none'} {...outline(color, 1.75)} />
    </Glyph>
  );
}
