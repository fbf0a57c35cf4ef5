import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth/bearer';
import type { RouteOptions } from '../context';

type Params = { Params: { device: string } };

// A device's push registration ends at sign-out. The service keeps no registrations yet, so
// removing one always succeeds for a signed-in user; the test controls read the requests back.
export const pushTokenRoutes: FastifyPluginAsync<RouteOptions> = async (api, { context }) => {
  api.delete<Params>('/pushNotificationTokens/:device', async (request, reply) => {
    const user = requireUser(context, request, reply);
    return user ? { ok: true } : reply;
  });
};
