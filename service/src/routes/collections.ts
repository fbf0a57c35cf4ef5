import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth/bearer';
import type { RouteOptions } from '../context';
import { badRequest, notFound } from './replies';

type Params = { Params: { id: string } };

function modelIdOf(body: unknown): number | undefined {
  if (typeof body !== 'object' || body === null || !('modelId' in body)) return undefined;
  const value = Number(body.modelId);
  return Number.isInteger(value) && value > 0 ? value : undefined;
}

// The signed-in user's collections; "default" names the default one.
export const collectionRoutes: FastifyPluginAsync<RouteOptions> = async (api, { context }) => {
  api.get('/collections', async (request, reply) => {
    const user = requireUser(context, request, reply);
    return user ? { items: user.account.collections } : reply;
  });

  api.put<Params>('/collections/:id/add', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const { id } = request.params;
    const collection = user.account.collections.find((entry) =>
      id === 'default' ? entry.default : String(entry.id) === id,
    );
    if (!collection) return notFound(reply);
    const modelId = modelIdOf(request.body);
    if (modelId === undefined || !context.store.current.models.has(modelId)) {
      return badRequest(reply, '"modelId" must name a model');
    }
    if (!collection.modelIds.includes(modelId)) collection.modelIds.push(modelId);
    return collection;
  });
};
