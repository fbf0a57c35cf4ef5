/*
 * Reads and changes the list of accounts the signed-in user follows, kept as ids on that user's
 * own account; the followed account is only checked for existence and not changed.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth/bearer';
import type { RouteOptions } from '../context';
import { badRequest, notFound } from './replies';
import { idOf } from './ids';

type Params = { Params: { id: string } };

// Follows of the signed-in user.
export const communityRoutes: FastifyPluginAsync<RouteOptions> = async (api, { context }) => {
  api.get('/users/followingIds', async (request, reply) => {
    const user = requireUser(context, request, reply);
    return user ? [...user.account.following] : reply;
  });

  api.post<Params>('/users/:id/follow', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const id = idOf(request.params.id);
    if (id === undefined || !context.store.current.accounts.has(id)) return notFound(reply);
    if (id === user.userId) return badRequest(reply, 'Users cannot follow themselves');
    // Following twice keeps one entry, and the repeat still reports success.
    if (!user.account.following.includes(id)) user.account.following.push(id);
    return { success: true };
  });

  api.delete<Params>('/users/:id/unfollow', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const id = idOf(request.params.id);
    if (id === undefined || !context.store.current.accounts.has(id)) return notFound(reply);
    // Unfollowing somebody who is not followed leaves the same ids and succeeds, so a client may
    // repeat the call.
    user.account.following = user.account.following.filter((entry) => entry !== id);
    return { success: true };
  });
};
