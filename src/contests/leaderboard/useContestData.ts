import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { aTrack } from '@/core/analytics/track';
import { useSWR } from '@/core/cache/useSWR';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';

import { type ContestQuery, contestListUrl, topThreeUrl } from './leaderboardAddresses';
import { DateRanges, SortDirections } from './leagues';
import type { LeaderboardAnswer } from './types';
import {
  contestParamText,
  type ContestRouteParams,
  useContestLeague,
  useContestRouteParams,
} from './useContestLeague';

function useContestQuery(): ContestQuery {
  const params = useContestRouteParams();
  const { isMobileLeagueCategoriesEnabled } = useFeatureFlag();
  const { league } = useContestLeague();
  return {
    league,
    range: contestParamText(params.range) ?? DateRanges.period,
    sortDir: contestParamText(params.sortDir) ?? SortDirections.asc,
    username: contestParamText(params.username),
    categories: isMobileLeagueCategoriesEnabled,
  };
}

type ContestRoute = {
  range: string;
  sortDir: string;
  league: string;
  username: string | undefined;
  toggleSort(): void;
  togglePeriod(): void;
  searchForUsername(term: string): void;
  setLeague(league: string): void;
};

function useRouteActions(query: ContestQuery): ContestRoute {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { range, sortDir, league, username } = query;
  // setParams merges, so the other parameters stay as they are.
  const setParams = (params: ContestRouteParams): void => navigation.setParams(params);
  return {
    range,
    sortDir,
    league,
    username,
    toggleSort: () => {
      void aTrack('Contest Leaderboard Sort', { sortDir });
      setParams({
        sortDir: sortDir === SortDirections.asc ? SortDirections.desc : SortDirections.asc,
      });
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
    // Like the other three, the event carries the value before the change.
    setLeague: (next) => {
      void aTrack('Contest Leaderboard League', { league });
      setParams({ league: next });
    },
  };
}

/**
 * The route's league, range, sort and term with the actions that change them, without the list:
 * a view that shows no list is not drawn again when its answer comes.
 */
export function useContestRoute(): ContestRoute {
  return useRouteActions(useContestQuery());
}

type ContestData = ContestRoute & {
  data: LeaderboardAnswer | undefined;
  isValidating: boolean;
  mutate(): Promise<unknown>;
};

/** The contest list of the route's league and range, with the actions that change the route. */
export function useContestData(): ContestData {
  const query = useContestQuery();
  const { data, isValidating, mutate } = useSWR<LeaderboardAnswer>(contestListUrl(query));
  return { ...useRouteActions(query), data, isValidating, mutate: () => mutate() };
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
