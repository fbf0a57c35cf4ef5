import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { requireUser } from '../auth/bearer';
import type { RouteOptions, ServiceContext } from '../context';
import { currentUserOf } from '../data/state';
import type { Account } from '../data/types';
import { badRequest, notFound } from './replies';

type Params = { Params: { id: string } };

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function accountOf(context: ServiceContext, id: string): Account | undefined {
  return /^\d+$/.test(id) ? context.store.current.accounts.get(Number(id)) : undefined;
}

function forbidden(reply: FastifyReply): FastifyReply {
  return reply.code(403).send({ error: 'Not allowed' });
}

function emailOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || !('email' in body)) return undefined;
  return typeof body.email === 'string' && EMAIL.test(body.email.trim())
    ? body.email.trim()
    : undefined;
}

export const userRoutes: FastifyPluginAsync<RouteOptions> = async (api, { context }) => {
  // The app asks with a query that may be empty ("users/current?").
  api.get('/users/current', async (request, reply) => {
    const user = requireUser(context, request, reply);
    return user ? currentUserOf(user.account) : reply;
  });

  api.get<Params>('/users/:id', async (request, reply) => {
    return accountOf(context, request.params.id)?.summary ?? notFound(reply);
  });

  // Only the signed-in user changes their own record; for now, the e-mail address.
  api.put<Params>('/users/:id', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    if (request.params.id !== String(user.userId)) return forbidden(reply);
    const email = emailOf(request.body);
    if (!email) return badRequest(reply, '"email" must be an e-mail address');
    const taken = [...context.store.current.accounts.values()].some(
      (account) => account !== user.account && account.email.toLowerCase() === email.toLowerCase(),
    );
    if (taken) return reply.code(409).send({ error: 'That e-mail address is already in use' });
    user.account.email = email;
    return currentUserOf(user.account);
  });
};
