/*
 * Draws one of two marks in the same theme colour and from the same size, so a row can swap one
 * for the other in place.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { CheckmarkCircleIcon } from '@/design/icons/CheckmarkCircleIcon';
import { toPoints } from '@/design/icons/points';
import type { IconSize } from '@/design/icons/types';
import { useStyles } from '@/design/theme/styles/useStyles';

/** A ticked ring for a collection that holds the model, else a circled plus to add it. */
export function AddToCollectionIcon({
  filled = false,
  size = '16',
}: {
  filled?: boolean;
  size?: IconSize;
}): React.JSX.Element {
  const { theme } = useStyles();
  const color = theme.textColor.tertiary.color;
  if (filled) return <CheckmarkCircleIcon size={size} color={color} />;
  const width = toPoints(size, 16);
  // The drawing is 16 by 17 units and the height follows at that ratio, so it fills its box: a
  // width of 32 gives 32 * 17 / 16 = 34.
  return (
    <Svg width={width} height={(width * 17) / 16} viewBox="0 0 16 17" fill="none">
      <Circle cx="8" cy="8.5" r="7.25" stroke={color} strokeWidth={1.5} />
      <Path
        d="M8 5v7M4.5 8.5h7"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeOpacity={0.5}
      />
    </Svg>
  );
}
