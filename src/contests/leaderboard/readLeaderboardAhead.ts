import { readAhead, sendAhead } from '@/core/cache/readAhead';
import { mapFeatureFlags } from '@/core/flags/featureFlags';
import { useLaunchDarkly } from '@/core/flags/launchDarkly';

import { contestListUrl, contestQuery, defaultLeague, topThreeUrl } from './leaderboardAddresses';

// The list and the top three that the leaderboard reads first when its route names nothing, under
// the keys it reads them by.
function firstReads(): string[] {
  const categories = mapFeatureFlags(
    useLaunchDarkly.getState().allFlags,
  ).isMobileLeagueCategoriesEnabled;
  const query = contestQuery(defaultLeague(categories), {}, categories);
  return [contestListUrl(query), topThreeUrl(query)];
}

// At a finger down on the tab: the requests go out before the press draws the screen.
export function sendLeaderboardAhead(): void {
  for (const key of firstReads()) sendAhead(key);
}

// At the press: the reads that the screen's first draw takes.
export function readLeaderboardAhead(): void {
  for (const key of firstReads()) readAhead(key);
}
