import { Path } from 'react-native-svg';

import { GLYPH_COLOR, Glyph, outline } from './glyph';
import { HEART_PATH } from './shapes';
import type { IconProps } from './types';

/** A heart; solid while the user likes the model. */
export function HeartIcon({
  color = GLYPH_COLOR,
  size,
  filled = false,
}: IconProps): React.JSX.Element {
  return (
    <Glyph size={size}>
      <Path d={HEART_PATH} fill={filled ? color : 'none'} {...outline(color)} />
    </Glyph>
  );
}
