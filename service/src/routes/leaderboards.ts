import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions, ServiceContext } from '../context';
import { type BoardKind, leaderboardPage, rankedMakes } from '../data/leaderboards';

type LeaderboardQuery = {
  Querystring: {
    page?: string;
    pageSize?: string;
    range?: string;
    sortDir?: string;
    league?: string;
    username?: string;
    usernameSearchTerm?: string;
  };
};

const DAY_MS = 24 * 60 * 60 * 1000;
const MOST_ROWS = 30;
const MOST_MAKES = 10;

// The end the test controls set for the running contest, by service; none: the end of the week.
const movedEnds = new WeakMap<ServiceContext, string | null>();

export function contestEnds(context: ServiceContext): {
  set(end: string | null): void;
  reset(): void;
} {
  return {
    set: (end) => void movedEnds.set(context, end),
    reset: () => void movedEnds.delete(context),
  };
}

// The running contest ends at the next Monday 00:00 UTC.
function weekEnd(now = new Date()): string {
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  const daysToMonday = (8 - new Date(today).getUTCDay()) % 7 || 7;
  return new Date(today + daysToMonday * DAY_MS).toISOString();
}

function contestData(context: ServiceContext): { end: string } | null {
  const moved = movedEnds.get(context);
  if (moved === null) return null;
  return { end: moved ?? weekEnd() };
}

// Only the first page is kept; later pages are empty.
export function firstPageOnly<T>(page: string | undefined, read: () => T[]): T[] {
  return Number(page ?? 0) > 0 ? [] : read();
}

export function sizeOf(value: string | undefined, most: number): number {
  return Math.min(Math.max(Number(value) || most, 1), most);
}

// The contest's boards as the app reads them: by league with league categories on, the commerce
// league, the older list by league, and the maker league's ranked makes.
export const leaderboardRoutes: FastifyPluginAsync<RouteOptions> = async (api, { context }) => {
  const answer = (
    query: LeaderboardQuery['Querystring'],
    kind: BoardKind,
    league: string,
    term: string | undefined,
  ): object => ({
    items: firstPageOnly(query.page, () =>
      leaderboardPage(context.store.current, {
        kind,
        league,
        range: query.range ?? 'period',
        sortDir: query.sortDir,
        term,
        pageSize: sizeOf(query.pageSize, MOST_ROWS),
      }),
    ),
    contestData: contestData(context),
  });
  api.get<LeaderboardQuery & { Params: { league: string } }>(
    '/contest/league/:league',
    async ({ query, params }) => answer(query, 'category', params.league, query.usernameSearchTerm),
  );
  api.get<LeaderboardQuery>('/contest/commerceLeague', async ({ query }) =>
    answer(query, 'premier', 'Premier', query.usernameSearchTerm),
  );
  api.get<LeaderboardQuery>('/users/leaderboard/v4', async ({ query }) => {
    const league = query.league ?? 'AllStars';
    const kind = league === 'RisingStars' || league === 'AllStars' ? 'deprecated' : 'category';
    return answer(query, kind, league, query.username);
  });
  api.get<LeaderboardQuery>('/makes/leaderboard', async ({ query }) => ({
    items: firstPageOnly(query.page, () =>
      rankedMakes(
        context.store.current,
        query.range ?? 'period',
        sizeOf(query.pageSize, MOST_MAKES),
      ),
    ),
    contestData: contestData(context),
  }));
};
