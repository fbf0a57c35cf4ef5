import { randomUUID } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions } from '../context';

export const PUSH_STAND_IN_PATH = '/stand-ins/push-token';

// Stands in for the push-messaging vendor: each device that registers gets a token of its own.
export const pushStandInRoutes: FastifyPluginAsync<RouteOptions> = async (app) => {
  app.post('/', async () => ({ token: `push-${randomUUID()}` }));
};
