/*
 * Serves a model, its attachments and its related models, and deletes an attachment for its owner.
 * The reads share modelOf, which turns the id text into a model or undefined. The deletion has
 * only an attachment id, so it goes through the stored models until one holds it.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth/bearer';
import type { RouteOptions } from '../context';
import { dropMakePhoto, NO_RELATED_MODEL_ID } from '../data/makes';
import type { Model } from '../data/types';
import { forbidden, notFound } from './replies';
import { idOf } from './ids';
import { modelById } from '../data/unlisted';

type Params = { Params: { id: string } };

const RELATED_LIMIT = 24;

// Models of the same category first, then of the same creator; never the model itself.
function relatedModels(models: Iterable<Model>, model: Model, limit: number): Model[] {
  if (model.id === NO_RELATED_MODEL_ID) return [];
  // Only the part before the first slash is compared, so "art/masks" and "art/statues" count as
  // the same category.
  const category = model.category.split('/')[0];
  const others = [...models].filter((other) => other.id !== model.id);
  const sameCategory = others.filter((other) => other.category.split('/')[0] === category);
  // Models already in the category list are left out, so none appears twice in the joined result.
  const sameOwner = others.filter(
    (other) => other.owner.id === model.owner.id && !sameCategory.includes(other),
  );
  // Cut after joining, so the creator's models only fill what is left: with a limit of 12 and 10
  // of the category, at most 2 follow.
  return [...sameCategory, ...sameOwner].slice(0, limit);
}

export const modelRoutes: FastifyPluginAsync<RouteOptions> = async (api, { context }) => {
  const modelOf = (text: string): Model | undefined => {
    const id = idOf(text);
    return id === undefined ? undefined : modelById(context.store.current, id);
  };

  api.get<Params>('/models/v2/:id', async (request, reply) => {
    return modelOf(request.params.id) ?? notFound(reply);
  });

  api.get<Params>('/models/:id/attachments', async (request, reply) => {
    const model = modelOf(request.params.id);
    return model ? model.attachments : notFound(reply);
  });

  api.get<Params & { Querystring: { limit?: string } }>(
    '/search/v2/match/:id',
    async (request, reply) => {
      const model = modelOf(request.params.id);
      if (!model) return notFound(reply);
      // A missing, unreadable or zero limit becomes 12, and "50" is cut to 24.
      const limit = Math.min(Number(request.query.limit) || 12, RELATED_LIMIT);
      return [{ matches: relatedModels(context.store.current.models.values(), model, limit) }];
    },
  );

  // Only the uploader deletes a make.
  api.delete<Params>('/attachments/:id', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const id = idOf(request.params.id);
    const state = context.store.current;
    for (const model of state.models.values()) {
      const attachment = model.attachments.find((entry) => entry.id === id);
      if (!attachment) continue;
      // Ownership can be checked only once the attachment is found, so another user's gives
      // forbidden and an unknown id gives not found.
      if (attachment.ownerId !== user.userId) return forbidden(reply);
      model.attachments = model.attachments.filter((entry) => entry !== attachment);
      // The model id is passed along because the state keeps makes by model.
      dropMakePhoto(state, model.id, attachment.id);
      return { success: true };
    }
    return notFound(reply);
  });
};
