/*
 * Registers a like and an unlike POST route from one loop, each pairing an action name with the
 * flag it passes to setLiked. The user is checked before the model is looked up.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth/bearer';
import type { RouteOptions } from '../context';
import { setLiked } from '../data/likes';
import { notFound } from './replies';
import { idOf } from './ids';

type Params = { Params: { id: string } };

export const likeRoutes: FastifyPluginAsync<RouteOptions> = async (api, { context }) => {
  for (const [action, liked] of [
    ['like', true],
    ['unlike', false],
  ] as const) {
    api.post<Params>(`/models/:id/${action}`, async (request, reply) => {
      const user = requireUser(context, request, reply);
      if (!user) return reply;
      const id = idOf(request.params.id);
      const model = id === undefined ? undefined : context.store.current.models.get(id);
      if (!model) return notFound(reply);
      setLiked(model, user.account, liked);
      // The count is read only after setLiked has run on the same model object.
      return { id: model.id, liked, likesCount: model.likesCount };
    });
  }
};
