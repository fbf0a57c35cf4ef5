/*
 * Serves the signed-in user's own record, profiles by id or user name, and changes to an account.
 * Routes for the signed-in user begin with requireUser; when it gives no user they return the
 * reply untouched, so they count on it to have answered already. Every lookup goes to the store's
 * current state, and deletion and the e-mail change act on that state directly, with no separate
 * save step.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { requireUser } from '../auth/bearer';
import type { RouteOptions, ServiceContext } from '../context';
import { currentUserOf } from '../data/state';
import { SERVICE_SITE } from '../data/users';
import type { Account } from '../data/types';
import { badRequest, notFound } from './replies';
import { idOf } from './ids';
import { accountById } from '../data/unlisted';

type Params = { Params: { id: string } };
type PortfolioRequest = {
  Params: { username: string };
  Querystring: { lite?: string | string[] };
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function accountOf(context: ServiceContext, id: string): Account | undefined {
  const key = idOf(id);
  // A text that gives no id ends as undefined, just like an id without an account, so the caller
  // has one case to answer.
  return key === undefined ? undefined : accountById(context.store.current, key);
}

function forbidden(reply: FastifyReply): FastifyReply {
  return reply.code(403).send({ error: 'Not allowed' });
}

function emailOf(body: unknown): string | undefined {
  // The in operator throws on text, numbers and null, so the object tests must come before it.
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
    const summary = accountOf(context, request.params.id)?.summary;
    if (!summary) return notFound(reply);
    // Descriptions may contain the fixed site address, which is swapped for the one this service
    // is reached at. The answer below is a copy, so the stored summary keeps its original text.
    const description = summary.profile.description.replaceAll(SERVICE_SITE, context.publicUrl());
    return { ...summary, profile: { ...summary.profile, description } };
  });

  const named = (username: string): Account | undefined => {
    const { accounts, unlisted } = context.store.current;
    // Listed accounts are searched first and so win over an unlisted one with the same name. The
    // match is exact, including upper and lower case.
    return [...accounts.values(), ...unlisted.accounts.values()].find(
      ({ summary }) => summary.username === username,
    );
  };

  // A creator's profile by user name; the short form holds what a suggestion row draws.
  api.get<PortfolioRequest>('/users/portfolio/v2/:username', async (request, reply) => {
    const account = named(request.params.username);
    if (!account) return notFound(reply);
    const { id, profile } = account.summary;
    // Absent, single and repeated values all become one list, and a "true" anywhere in it picks
    // the short form: ?lite=0&lite=true is short.
    const lite = [request.query.lite].flat().includes('true');
    return { user: lite ? { id, profile: { avatarUrl: profile.avatarUrl } } : account.summary };
  });

  // The older lookup by user name, which answers the id alone.
  api.get<PortfolioRequest>('/users/portfolio/:username', async (request, reply) => {
    const account = named(request.params.username);
    return account ? { userId: account.summary.id } : notFound(reply);
  });

  // The signed-in user's account goes, and with it every token that named it.
  api.delete('/users/delete-account', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    context.store.current.accounts.delete(user.userId);
    return { deleted: true };
  });

  // Only the signed-in user changes their own record; for now, the e-mail address.
  api.put<Params>('/users/:id', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    // Compared as text, so for user 7 only "7" matches and "07" is refused.
    if (request.params.id !== String(user.userId)) return forbidden(reply);
    const email = emailOf(request.body);
    if (!email) return badRequest(reply, '"email" must be an e-mail address');
    // The user's own account is left out of the comparison, so sending the present address again,
    // or changing only its capitals, succeeds. Other accounts are compared without regard to case.
    const taken = [...context.store.current.accounts.values()].some(
      (account) => account !== user.account && account.email.toLowerCase() === email.toLowerCase(),
    );
    if (taken) return reply.code(409).send({ error: 'That e-mail address is already in use' });
    user.account.email = email;
    return currentUserOf(user.account);
  });
};
