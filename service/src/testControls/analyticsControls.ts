import type { FastifyPluginAsync } from 'fastify';

import { analyticsStandIn } from '../routes/analyticsStandIn';
import { badRequest } from '../routes/replies';
import type { TestControlOptions } from './controls';

// Read back the analytics events received, all or those of one name, and clear them.
export const analyticsControls: FastifyPluginAsync<TestControlOptions> = async (
  app,
  { context },
) => {
  const standIn = analyticsStandIn(context);

  app.get<{ Querystring: { name?: unknown } }>('/analytics/events', async (request, reply) => {
    const { name } = request.query;
    if (name !== undefined && typeof name !== 'string') {
      return badRequest(reply, '"name" must be one text');
    }
    return standIn.list(name);
  });

  app.delete('/analytics/events', async (_request, reply) => {
    standIn.clear();
    return reply.code(204).send();
  });
};
