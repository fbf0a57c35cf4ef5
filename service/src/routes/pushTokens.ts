import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth/bearer';
import type { RouteOptions } from '../context';
import { badRequest } from './replies';

type Params = { Params: { device: string } };
type Register = Params & { Body: { token?: unknown } };

// A device registers its messaging token at each start-up and sign-in, and ends the registration
// at sign-out. The service keeps no registrations; the test controls read the requests back, with
// their "x-device-id".
export const pushTokenRoutes: FastifyPluginAsync<RouteOptions> = async (api, { context }) => {
  api.put<Register>('/pushNotificationTokens/:device', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const token = request.body?.token;
    if (typeof token !== 'string' || !token) return badRequest(reply, '"token" must be a text');
    return { ok: true };
  });

  api.delete<Params>('/pushNotificationTokens/:device', async (request, reply) => {
    const user = requireUser(context, request, reply);
    return user ? { ok: true } : reply;
  });
};
