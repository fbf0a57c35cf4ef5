import { Dimensions } from 'react-native';
import { Extrapolation, interpolate } from 'react-native-reanimated';

import { HERO_HEADER_HEIGHT } from '@/contests/leaderboard/leagues';

// How far the scroll moves the hero before it stops following: three quarters of the window's
// height when the app started.
export const HERO_TRAVEL = 0.75 * Dimensions.get('window').height;

/**
 * The hero's height and scale at a content offset y (negative while pulled down past the top): it
 * stretches and zooms while pulled down and shrinks as the content scrolls up.
 */
export function heroFrame(y: number, travel: number): { height: number; scale: number } {
  'worklet';
  return {
    height: interpolate(
      y,
      [-travel, travel],
      [HERO_HEADER_HEIGHT + travel, HERO_HEADER_HEIGHT - travel],
      Extrapolation.CLAMP,
    ),
    scale: interpolate(y, [-travel, 0], [2, 1], Extrapolation.CLAMP),
  };
}
