import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth/bearer';
import type { RouteOptions } from '../context';
import { notFound } from './replies';

type Params = { Params: { userId: string } };
type NextContact = { Body: { nextContact?: unknown; contactType?: unknown } };

// The signed-in user's notifications; another user's count is not given out.
export const notificationRoutes: FastifyPluginAsync<RouteOptions> = async (api, { context }) => {
  api.get<Params>('/notifications/v3/:userId/unreadCount', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    if (request.params.userId !== String(user.userId)) return notFound(reply);
    return { total: user.account.unreadNotifications };
  });

  // When the service may next send the upload notification; the test controls read it back.
  api.put<NextContact>('/v2/users/current/nextContact', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const { nextContact, contactType } = request.body ?? {};
    if (typeof nextContact !== 'string' || Number.isNaN(Date.parse(nextContact))) {
      return reply.code(400).send({ error: 'nextContact must be a date' });
    }
    return { nextContact, contactType };
  });
};
