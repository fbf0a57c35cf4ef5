import { OPTIMIZED_FOLLOWS, RECOMMENDED_FOLLOWS } from '../types';

export type FollowProgressTexts = { headline: string; hint: string };

// What the follow-progress block says for n follows.
export function followProgressTexts(n: number): FollowProgressTexts {
  if (n < RECOMMENDED_FOLLOWS) {
    return {
      headline:
        n === 0
          ? `Follow ${RECOMMENDED_FOLLOWS} creators to populate your stream`
          : `Follow ${RECOMMENDED_FOLLOWS - n} more to populate your stream`,
      hint: `${RECOMMENDED_FOLLOWS} recommended (${OPTIMIZED_FOLLOWS} best)`,
    };
  }
  return {
    headline: `For You is streaming models from ${n} creators`,
    hint: `Follow ${OPTIMIZED_FOLLOWS}+ for the best experience`,
  };
}

// The share of the bar, in percent, still to fill towards the next goal: all of it at 0, half
// at 5, none at 10, then 55 at 11 and none again from 20.
export function remainingShare(n: number): number {
  if (n <= RECOMMENDED_FOLLOWS) return (100 * (RECOMMENDED_FOLLOWS - n)) / RECOMMENDED_FOLLOWS;
  return (100 * (OPTIMIZED_FOLLOWS - n)) / OPTIMIZED_FOLLOWS;
}
