/*
 * Draws a filled disc with a tick in fixed colours; size is the one prop read.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/design/theme/theme';

import { toPoints } from './points';
import type { IconProps } from './types';

/** A brand disc with a white tick. */
export function CheckboxIcon({ size }: IconProps): React.JSX.Element {
  // One value serves as width and height, so the icon stays square.
  const points = toPoints(size, 16);
  // The viewBox scales the shapes to that size, and the disc fills it edge to edge.
  return (
    <Svg width={points} height={points} viewBox="0 0 15 15">
      <Circle cx={7.5} cy={7.5} r={7.5} fill={theme.colors.brandPrimary} />
      <Path
        d="M4.4 7.7l2.1 2.1 4.1-4.4"
        stroke="white"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
