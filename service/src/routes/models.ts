import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions } from '../context';
import { notFound } from './replies';

export const modelRoutes: FastifyPluginAsync<RouteOptions> = async (api, { context }) => {
  api.get<{ Params: { id: string } }>('/models/v2/:id', async (request, reply) => {
    const model = /^\d+$/.test(request.params.id)
      ? context.store.current.models.get(Number(request.params.id))
      : undefined;
    return model ?? notFound(reply);
  });
};
