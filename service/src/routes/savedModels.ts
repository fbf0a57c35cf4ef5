import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth/bearer';
import type { RouteOptions, ServiceContext } from '../context';
import { badRequest, notFound } from './replies';

type Saved = { modelId: number; versionSha: string | null };
const perContext = new WeakMap<ServiceContext, Map<number | string, Saved[]>>();

// The model versions each user saved for the desktop companion, kept until the service restarts.
export function savedModels(context: ServiceContext): Map<number | string, Saved[]> {
  let saved = perContext.get(context);
  if (!saved) {
    saved = new Map();
    perContext.set(context, saved);
  }
  return saved;
}

type Request = { Params: { id: string }; Body: { versionSha?: unknown } | null };

export const savedModelRoutes: FastifyPluginAsync<RouteOptions> = async (api, { context }) => {
  api.post<Request>('/saved-models/:id', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const modelId = /^\d+$/.test(request.params.id) ? Number(request.params.id) : undefined;
    if (modelId === undefined || !context.store.current.models.has(modelId)) return notFound(reply);
    const versionSha = request.body?.versionSha ?? null;
    if (versionSha !== null && typeof versionSha !== 'string') {
      return badRequest(reply, '"versionSha" must be a text');
    }
    const list = savedModels(context).get(user.userId) ?? [];
    savedModels(context).set(user.userId, [
      { modelId, versionSha },
      ...list.filter((entry) => entry.modelId !== modelId),
    ]);
    return { modelId, versionSha };
  });
};
