import { Circle } from 'react-native-svg';

import { GLYPH_COLOR, Glyph } from './glyph';
import type { IconProps } from './types';

const DOTS = [3, 8, 13];

/** Three dots: more options. Over pictures a thin outline keeps them visible. */
export function MoreIcon({
  color = GLYPH_COLOR,
  size,
  stroke,
  strokeWidth,
}: IconProps): React.JSX.Element {
  return (
    <Glyph size={size}>
      {DOTS.map((cx) => (
        <Circle
          key={cx}
          cx={cx}
          cy={8}
          r={1.5}
          fill={color}
          stroke={stroke}
          strokeWidth={stroke ? strokeWidth : undefined}
        />
      ))}
    </Glyph>
  );
}
