/*
 * Draws the picture for an empty blocked list at a fixed 120 by 120, with its colours from
 * EMPTY_STATE.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { EMPTY_STATE } from './emptyState';

/** A person beside a no-entry sign on a pale disc: nobody on the list. */
export function BlockedUsersEmptyStateIcon(): React.JSX.Element {
  // The sign must come after the person: its filled circle hides the shoulder it overlaps. The
  // slash is centred on that circle at 82, 80 and ends just inside it.
  return (
    <Svg width={120} height={120} fill="none">
      <Circle cx={60} cy={60} r={56} fill={EMPTY_STATE.disc} />
      <Circle
        cx={52}
        cy={44}
        r={14}
        fill={EMPTY_STATE.paper}
        stroke={EMPTY_STATE.edge}
        strokeWidth={2}
      />
      <Path
        d="M26 92c0-15 11.6-27 26-27s26 12 26 27z"
        fill={EMPTY_STATE.paper}
        stroke={EMPTY_STATE.edge}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle
        cx={82}
        cy={80}
        r={15}
        fill={EMPTY_STATE.paper}
        stroke={EMPTY_STATE.ink}
        strokeWidth={4}
      />
      <Path d="M71.5 90.5l21-21" stroke={EMPTY_STATE.ink} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
