/*
 * Lists the models and users that the signed-in user has blocked, and adds or removes entries. The
 * account holds only ids; the two reads resolve them against the current store, and the writes
 * replace the id list on the account. Blocking and unblocking share one handler, told apart by the
 * flag in the loop that registers the routes.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth/bearer';
import type { RouteOptions } from '../context';
import { idOf } from './ids';
import { badRequest, notFound } from './replies';

type Params = { Params: { id: string } };

// The models and users the signed-in user has blocked, and the writes that change them.
export const blockRoutes: FastifyPluginAsync<RouteOptions> = async (api, { context }) => {
  api.get('/users/current/blocked-models', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const { models } = context.store.current;
    // An id whose model is not in the store is left out of the answer, though it stays in the
    // account's list.
    const items = user.account.blockedModels.flatMap((id) => {
      const model = models.get(id);
      return model ? [{ model: { id: model.id, name: model.name } }] : [];
    });
    return { items };
  });

  api.get('/users/current/blocks', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const { accounts } = context.store.current;
    const items = user.account.blockedUsers.flatMap((id) => {
      const account = accounts.get(id);
      return account ? [{ user: account.summary }] : [];
    });
    return { items };
  });

  for (const [path, blocked] of [
    ['block', true],
    ['unblock', false],
  ] as const) {
    api.post<Params>(`/models/:id/${path}`, async (request, reply) => {
      const user = requireUser(context, request, reply);
      if (!user) return reply;
      const id = idOf(request.params.id);
      if (id === undefined || !context.store.current.models.has(id)) return notFound(reply);
      // The id is first removed and then, for a block, put at the end, so it is never held twice.
      // Blocking 9 in [4, 9, 7] gives [4, 7, 9]; unblocking an id that is not listed changes
      // nothing and still succeeds.
      const others = user.account.blockedModels.filter((entry) => entry !== id);
      user.account.blockedModels = blocked ? [...others, id] : others;
      return { success: true };
    });
  }

  for (const [method, blocked] of [
    ['POST', true],
    ['DELETE', false],
  ] as const) {
    api.route<Params>({
      method,
      url: '/users/:id/block',
      handler: async (request, reply) => {
        const user = requireUser(context, request, reply);
        if (!user) return reply;
        const id = idOf(request.params.id);
        if (id === undefined || !context.store.current.accounts.has(id)) return notFound(reply);
        // Checked after the lookup, so an unknown id gets not found and only the user's own id
        // gets this reply.
        if (id === user.userId) return badRequest(reply, 'Users cannot block themselves');
        const others = user.account.blockedUsers.filter((entry) => entry !== id);
        user.account.blockedUsers = blocked ? [...others, id] : others;
        return { success: true };
      },
    });
  }
};
