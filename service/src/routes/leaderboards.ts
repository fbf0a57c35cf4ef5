import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions, ServiceContext } from '../context';
import { DEMO_USER_ID } from '../data/users';

type LeaderboardQuery = { Querystring: { pageSize?: string; sortDir?: string } };

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;
const MOST_ROWS = 30;

// The running contest ends at the next Monday 00:00 UTC.
function contestEnd(now = new Date()): string {
  const monday = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
  const daysToMonday = (8 - monday.getUTCDay()) % 7 || 7;
  return new Date(monday.getTime() + daysToMonday * (WEEK_MS / 7)).toISOString();
}

// A small ranked list of the sample creators; the league only names the answer.
function leaderboard(context: ServiceContext, pageSize: unknown, sortDir: unknown): object {
  const size = Math.min(Math.max(Number(pageSize) || MOST_ROWS, 1), MOST_ROWS);
  const creators = [...context.store.current.accounts.values()]
    .filter(({ summary }) => summary.id !== DEMO_USER_ID)
    .slice(0, size);
  const items = creators.map(({ summary }, index) => ({
    rank: index + 1,
    username: summary.username,
    avatar: summary.avatarUrl,
    score: { points: 1000 - index * 37 },
    breakthrough: index === 0,
    prizes: { type: 'gift', prizeTotal: index < 3 ? 300 - index * 100 : 0 },
    modelIdentifier: `${summary.username}-${index + 1}`,
    topTenFinishes: Math.max(0, 5 - index),
    boost: 1,
  }));
  return {
    items: sortDir === 'desc' ? items.reverse() : items,
    contestData: { end: contestEnd() },
  };
}

// The contest leaderboards the app reads: by league with league categories on, the commerce
// league, and the older list by league.
export const leaderboardRoutes: FastifyPluginAsync<RouteOptions> = async (api, { context }) => {
  const answer = (request: { query: LeaderboardQuery['Querystring'] }): object =>
    leaderboard(context, request.query.pageSize, request.query.sortDir);
  api.get<LeaderboardQuery>('/contest/league/:league', async (request) => answer(request));
  api.get<LeaderboardQuery>('/contest/commerceLeague', async (request) => answer(request));
  api.get<LeaderboardQuery>('/users/leaderboard/v4', async (request) => answer(request));
};
