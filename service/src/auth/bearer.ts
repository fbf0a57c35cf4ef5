import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import type { Account } from '../data/types';
import { type TokenClaims, verifyToken } from './tokens';

export function bearerToken(request: FastifyRequest): string | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '');
  return match?.[1];
}

export function unauthorized(reply: FastifyReply): FastifyReply {
  return reply.code(401).send({ error: 'Not signed in' });
}

export type SignedInUser = { userId: number; account: Account; claims: TokenClaims };

// The signed-in user of a request: a valid access token of either scheme.
export function bearerUser(
  context: ServiceContext,
  request: FastifyRequest,
): SignedInUser | undefined {
  const claims = verifyToken(context, bearerToken(request), ['v1', 'v2']);
  const account = claims ? context.store.current.accounts.get(claims.sub) : undefined;
  return claims && account ? { userId: claims.sub, account, claims } : undefined;
}

// For endpoints that need a user: answers 401 and gives undefined when there is none, in which case
// the handler returns the reply as it is.
export function requireUser(
  context: ServiceContext,
  request: FastifyRequest,
  reply: FastifyReply,
): SignedInUser | undefined {
  const user = bearerUser(context, request);
  if (!user) unauthorized(reply);
  return user;
}
