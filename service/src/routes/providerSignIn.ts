/*
 * Signs a user in with a provider's token, in two routes that differ only in the kind of session
 * they answer with. `answer` runs the steps in order: check the provider, read and verify the
 * token, find or create the account, then start the session. No account is created until the token
 * has been verified.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { firstSchemeToken, startSecondSchemeSession } from '../auth/session';
import type { RouteOptions, ServiceContext } from '../context';
import type { Account } from '../data/types';
import { addAccount, findAccount, freeUsername } from '../signIn/accounts';
import { bodyOf } from '../signIn/bodies';
import {
  isStandInProvider,
  type ProviderIdentity,
  type StandInProvider,
  verifyProviderToken,
} from '../signIn/providerTokens';
import { badRequest, notFound } from './replies';

type Params = { Params: { provider: string } };

// Apple sends its identity token as `id_token`; the others send an access token.
function identityOf(provider: StandInProvider, body: unknown): ProviderIdentity | string | null {
  // The result has three forms: a text describes a malformed body and becomes a 400, null means
  // the token was not accepted and becomes a 401, and an identity lets the sign-in go on.
  const record = bodyOf(body);
  const field = provider === 'apple' ? 'id_token' : 'accessToken';
  const token = record[field];
  if (typeof token !== 'string') return `"${field}" must be a text`;
  // Null needs its own test because `typeof null` is "object". Only the presence of the record is
  // checked; the identity comes from the token.
  if (typeof record.user !== 'object' || record.user === null) return '"user" must be a record';
  return verifyProviderToken(token, provider, provider === 'apple' ? 'identity' : 'access');
}

// A person known by the e-mail address signs in to that account; anyone else gets a new one.
function accountOf(context: ServiceContext, identity: ProviderIdentity): Account {
  const known = findAccount(context, identity.email);
  // A match counts only if the account's own e-mail equals the identity's, ignoring case;
  // otherwise a new account is added.
  if (known && known.email.toLowerCase() === identity.email.toLowerCase()) return known;
  return addAccount(context, {
    username: freeUsername(context, identity.email),
    email: identity.email,
    fullName: identity.name,
    passwordHash: null,
  });
}

function answer(
  context: ServiceContext,
  secondScheme: boolean,
  request: FastifyRequest<Params>,
  reply: FastifyReply,
): FastifyReply | object {
  const { provider } = request.params;
  // Also narrows `provider` to the type that `identityOf` needs.
  if (!isStandInProvider(provider)) return notFound(reply);
  const identity = identityOf(provider, request.body);
  // The text case must go first, so that only null is left for the 401 below.
  if (typeof identity === 'string') return badRequest(reply, identity);
  if (!identity) return reply.code(401).send({ error: 'The provider did not vouch for this user' });
  const userId = accountOf(context, identity).summary.id;
  return secondScheme ? startSecondSchemeSession(request, reply, userId) : firstSchemeToken(userId);
}

// Sign-in with a token that Apple, Facebook or Google (here: their stand-ins) issued.
export const providerSignInRoutes: FastifyPluginAsync<RouteOptions> = async (api, { context }) => {
  api.post<Params>('/auth/mobile/:provider', async (request, reply) =>
    answer(context, false, request, reply),
  );
  api.post<Params>('/auth/v2/mobile/:provider', async (request, reply) =>
    answer(context, true, request, reply),
  );
};
