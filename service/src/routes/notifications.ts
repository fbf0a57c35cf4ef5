import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth/bearer';
import type { RouteOptions } from '../context';
import { notFound } from './replies';

type Params = { Params: { userId: string } };

// The signed-in user's notifications; another user's count is not given out.
export const notificationRoutes: FastifyPluginAsync<RouteOptions> = async (api, { context }) => {
  api.get<Params>('/notifications/v3/:userId/unreadCount', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    if (request.params.userId !== String(user.userId)) return notFound(reply);
    return { total: user.account.unreadNotifications };
  });
};
