/*
 * Checks reports about models and users and acknowledges them without storing anything. Both
 * routes test the required texts first and then that the reported id exists, so an incomplete
 * report gets 400 even for an unknown id.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions } from '../context';
import { idOf } from './ids';
import { badRequest, notFound } from './replies';

type Report = { email?: unknown; reason?: unknown; modelId?: unknown; userId?: unknown };

/**
 * An empty text counts as missing.
 */
const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

function missing(body: Report): string | undefined {
  if (!text(body.email)) return '"email" is required';
  if (!text(body.reason)) return '"reason" is required';
  return undefined;
}

// Reports of a model or a user, taken from anyone: a signed-out reporter gives an e-mail address.
export const reportRoutes: FastifyPluginAsync<RouteOptions> = async (api, { context }) => {
  api.post<{ Body: Report | null }>('/models/takedown', async (request, reply) => {
    // A request without a body is treated as an empty record, so it gets the 400 for "email"
    // instead of failing on null.
    const body = request.body ?? {};
    const problem = missing(body);
    if (problem) return badRequest(reply, problem);
    const id = idOf(body.modelId);
    if (id === undefined || !context.store.current.models.has(id)) return notFound(reply);
    return { success: true };
  });

  api.post<{ Params: { id: string }; Body: Report | null }>(
    '/users/report/:id',
    async (request, reply) => {
      const body = request.body ?? {};
      const problem = missing(body);
      if (problem) return badRequest(reply, problem);
      const id = idOf(request.params.id);
      if (id === undefined || !context.store.current.accounts.has(id)) return notFound(reply);
      // The body must repeat the id from the path; an unknown user has already been answered with
      // 404 by then.
      if (idOf(body.userId) !== id)
        return badRequest(reply, '"userId" must name the reported user');
      return { success: true };
    },
  );
};
