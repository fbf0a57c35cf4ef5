/*
 * Turns a leaderboard link into a league and a range, both optional, so no such link fails here.
 */
import type { LeaderboardUrlData, LinkRead, UrlParts } from '../linkData';

// The contest screens' league of makes, and their range names.
const MAKER_LEAGUE = 'Maker Showcase';
const DATE_RANGES: readonly string[] = ['period', 'previousPeriod', 'month', 'year', 'alltime'];

function rangeOf(value: string | undefined): string | undefined {
  return value !== undefined && DATE_RANGES.includes(value) ? value : undefined;
}

export function resolveLeaderboardUrl(parts: UrlParts): LinkRead<LeaderboardUrlData> {
  const segment = parts.path[1];
  // The path wins over the query: "/leaderboard/month?range=year" gives "month", and "makes"
  // overrides any `league`.
  return {
    data: {
      league: segment === 'makes' ? MAKER_LEAGUE : parts.queryParams.league,
      range: rangeOf(segment) ?? rangeOf(parts.queryParams.range),
    },
  };
}
