import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { aTrack } from '@/core/analytics/track';
import { useSWR } from '@/core/cache/useSWR';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';

import {
  type ContestQuery,
  contestListUrl,
  DateRanges,
  Leagues,
  topThreeUrl,
} from './leaderboardAddresses';

// The leaderboard's answer: the ranked rows and, for the running contest, its end.
export type LeaderboardAnswer = {
  items?: unknown[];
  contestData?: { end?: string } | null;
};

type ContestParams = { league?: unknown; range?: unknown; sortDir?: unknown; username?: unknown };

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

// The league shown: the route's, else the one this view showed last, else the flag's default.
function useContestLeague(): { league: string } {
  const params = (useRoute().params ?? {}) as ContestParams;
  const { isMobileLeagueCategoriesEnabled } = useFeatureFlag();
  const routeLeague = text(params.league);
  // Remembered from an earlier draw, as React allows: a later route without a league keeps it.
  const [last, setLast] = useState(routeLeague);
  if (routeLeague !== undefined && routeLeague !== last) setLast(routeLeague);
  const league =
    routeLeague ?? last ?? (isMobileLeagueCategoriesEnabled ? Leagues.All : Leagues.AllStars);
  return { league };
}

function useContestQuery(): ContestQuery {
  const params = (useRoute().params ?? {}) as ContestParams;
  const { isMobileLeagueCategoriesEnabled } = useFeatureFlag();
  const { league } = useContestLeague();
  return {
    league,
    range: text(params.range) ?? DateRanges.period,
    sortDir: text(params.sortDir) ?? 'asc',
    username: text(params.username),
    categories: isMobileLeagueCategoriesEnabled,
  };
}

export type ContestData = {
  data: LeaderboardAnswer | undefined;
  range: string;
  sortDir: string;
  league: string;
  username: string | undefined;
  isValidating: boolean;
  mutate(): Promise<unknown>;
  toggleSort(): void;
  togglePeriod(): void;
  searchForUsername(term: string): void;
  setLeague(league: string): void;
};

/** The contest list of the route's league and range, with the actions that change the route. */
export function useContestData(): ContestData {
  const query = useContestQuery();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data, isValidating, mutate } = useSWR<LeaderboardAnswer>(contestListUrl(query));
  const { range, sortDir } = query;
  const setParams = useCallback(
    (params: ContestParams) => navigation.setParams(params),
    [navigation],
  );
  return {
    data,
    range,
    sortDir,
    league: query.league,
    username: query.username,
    isValidating,
    mutate: () => mutate(),
    toggleSort: () => {
      void aTrack('Contest Leaderboard Sort', { sortDir });
      setParams({ sortDir: sortDir === 'asc' ? 'desc' : 'asc' });
    },
    togglePeriod: () => {
      void aTrack('Contest Leaderboard Change Range', { range });
      setParams({
        range: range === DateRanges.period ? DateRanges.previousPeriod : DateRanges.period,
      });
    },
    searchForUsername: (term) => {
      if (term) void aTrack('Contest Leaderboard Search', { username: term });
      setParams({ username: term || undefined });
    },
    setLeague: (league) => {
      void aTrack('Contest Leaderboard League', { league });
      setParams({ league });
    },
  };
}

/** The top three of the route's league and range. */
export function useLeaderboardData(): {
  data: LeaderboardAnswer | undefined;
  isValidating: boolean;
  mutate(): Promise<unknown>;
} {
  const { data, isValidating, mutate } = useSWR<LeaderboardAnswer>(topThreeUrl(useContestQuery()));
  return { data, isValidating, mutate: () => mutate() };
}
