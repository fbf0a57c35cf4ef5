import type { FastifyPluginAsync } from 'fastify';

import { bearerUser, requireUser } from '../auth/bearer';
import type { RouteOptions, ServiceContext } from '../context';
import { findMake, makeAnswer, setVote } from '../data/makes';
import { badRequest, notFound } from './replies';
import { idOf } from './ids';

type Params = { Params: { id: string } };

export type MakeReport = { makeId: number; signedInUserId: number | null; body: object };

// The reports received, by service, until reset; the test controls read them back.
const received = new WeakMap<ServiceContext, MakeReport[]>();

export function makeReports(context: ServiceContext): {
  list(): MakeReport[];
  clear(): void;
} {
  return {
    list: () => received.get(context) ?? [],
    clear: () => void received.delete(context),
  };
}

// A model's makes, the votes on them, and reports, which anyone may send.
export const makeRoutes: FastifyPluginAsync<RouteOptions> = async (api, { context }) => {
  api.get<Params>('/makes/models/:id', async (request, reply) => {
    const id = idOf(request.params.id);
    const state = context.store.current;
    if (id === undefined || !state.models.has(id)) return notFound(reply);
    return (state.makes.get(id) ?? []).map((make) => makeAnswer(state, make));
  });

  for (const [method, action, value] of [
    ['POST', 'upvote', 1],
    ['DELETE', 'unvote', 0],
  ] as const) {
    api.route<Params>({
      method,
      url: `/makes/:id/${action}`,
      handler: async (request, reply) => {
        const user = requireUser(context, request, reply);
        if (!user) return reply;
        const id = idOf(request.params.id);
        const make = id === undefined ? undefined : findMake(context.store.current, id);
        if (!make) return notFound(reply);
        setVote(make, user.userId, value);
        return makeAnswer(context.store.current, make);
      },
    });
  }

  api.post<Params>('/makes/:id/report', async (request, reply) => {
    const id = idOf(request.params.id);
    if (id === undefined || !findMake(context.store.current, id)) return notFound(reply);
    const body = request.body;
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      return badRequest(reply, 'A report is an object');
    }
    const report = {
      makeId: id,
      signedInUserId: bearerUser(context, request)?.userId ?? null,
      body,
    };
    received.set(context, [...makeReports(context).list(), report]);
    return { success: true };
  });
};
