/*
 * Draws the picture for an empty activity list at a fixed 120 by 120, with its colours from
 * EMPTY_STATE.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { EMPTY_STATE } from './emptyState';

/** A quiet bell on a pale disc: no activity yet. */
export function ActivityEmptyStateIcon(): React.JSX.Element {
  // There is no viewBox, so path units are points and a new width would not scale the drawing.
  // Later shapes paint over earlier ones: disc, bell, then details.
  return (
    <Svg width={120} height={120} fill="none">
      <Circle cx={60} cy={60} r={56} fill={EMPTY_STATE.disc} />
      <Path
        d="M36 78V56a24 24 0 0 1 48 0v22l6 6H30z"
        fill={EMPTY_STATE.paper}
        stroke={EMPTY_STATE.edge}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M52 90a8 8 0 0 0 16 0"
        stroke={EMPTY_STATE.ink}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path d="M60 26v6" stroke={EMPTY_STATE.ink} strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M48 62h24M52 70h16"
        stroke={EMPTY_STATE.edge}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
