import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { useFeatureFlag } from '@/core/flags/useFeatureFlag';

import { Leagues } from './leagues';

// The contest state as any view's route carries it; a view outside the contest tab carries none.
export type ContestRouteParams = {
  league?: unknown;
  range?: unknown;
  sortDir?: unknown;
  username?: unknown;
};

export function contestParamText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function useContestRouteParams(): ContestRouteParams {
  return (useRoute().params ?? {}) as ContestRouteParams;
}

/** The league shown: the route's, else the one this view showed last, else the flag's default. */
export function useContestLeague(): { league: string } {
  const routeLeague = contestParamText(useContestRouteParams().league);
  const { isMobileLeagueCategoriesEnabled } = useFeatureFlag();
  // Remembered from an earlier draw, as React allows: a later route without a league keeps it.
  const [last, setLast] = useState(routeLeague);
  if (routeLeague !== undefined && routeLeague !== last) setLast(routeLeague);
  const league =
    routeLeague ?? last ?? (isMobileLeagueCategoriesEnabled ? Leagues.All : Leagues.AllStars);
  return { league };
}
