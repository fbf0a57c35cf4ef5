/*
 * Answers one GET route: the handler checks the requested order, then hands firstPageOnly a
 * callback that reads the makes from the store's current state.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions } from '../context';
import { runningMakes } from '../data/contestMakes';
import { firstPageOnly, sizeOf } from './leaderboards';
import { badRequest } from './replies';

type ContestMakesQuery = { Querystring: { type?: string; page?: string; pageSize?: string } };

const MOST_MAKES = 30;
const TYPES = new Set(['popular', 'new']);

// The makes still competing in the running contest, by popularity or newest first.
export const contestMakesRoutes: FastifyPluginAsync<RouteOptions> = async (api, { context }) => {
  api.get<ContestMakesQuery>('/makes/contest-makes', async ({ query }, reply) => {
    // Only a missing type becomes "popular"; an empty one, as in "?type=", stays empty and is
    // refused below.
    const type = query.type ?? 'popular';
    if (!TYPES.has(type)) return badRequest(reply, 'type is "popular" or "new"');
    return {
      items: firstPageOnly(query.page, () =>
        runningMakes(context.store.current, type, sizeOf(query.pageSize, MOST_MAKES)),
      ),
    };
  });
};
