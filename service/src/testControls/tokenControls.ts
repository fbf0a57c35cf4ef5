/*
 * Issues tokens for a test, and revokes or expires one that the test already holds. The revoke and
 * expire routes share claimsOf, which gives either the claims read from the token or an error
 * text; they tell the two apart by whether the result is a string.
 */
import type { FastifyPluginAsync } from 'fastify';

import { firstSchemeToken, secondSchemeToken } from '../auth/session';
import { expireToken, issueToken, readToken, revokeToken, type TokenClaims } from '../auth/tokens';
import { DEMO_USER_ID } from '../data/users';
import { badRequest } from '../routes/replies';
import type { TestControlOptions } from './controls';

type Body = Record<string, unknown>;

/**
 * An array, null or missing body becomes {}, so reading fields from it cannot throw.
 */
function bodyOf(body: unknown): Body {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

function claimsOf(body: unknown): TokenClaims | string {
  const { token } = bodyOf(body);
  if (typeof token !== 'string') return '"token" must be a token text';
  return readToken(token) ?? '"token" is not a token of this service';
}

// Tokens for tests, and changes to one token: revoke it, or let it expire now. A 401 for the next
// requests to a path, or an answer held back, come from the traffic controls (fail, delay).
export const tokenControls: FastifyPluginAsync<TestControlOptions> = async (app, { context }) => {
  app.post('/tokens', async (request, reply) => {
    // The defaults apply only to absent fields: an explicit null is not replaced and is refused
    // below.
    const { userId = DEMO_USER_ID, kind = 'v1' } = bodyOf(request.body);
    // Looked up in the current store, so an id without an account there gets no token.
    if (typeof userId !== 'number' || !context.store.current.accounts.has(userId)) {
      return badRequest(reply, '"userId" must be the id of an account');
    }
    if (kind === 'v1') return firstSchemeToken(userId);
    if (kind !== 'v2') return badRequest(reply, '"kind" must be "v1" or "v2"');
    // The refresh token is issued separately and added to the second scheme's answer as text.
    return { ...secondSchemeToken(userId), refreshToken: issueToken(userId, 'refresh').text };
  });

  app.post('/tokens/revoke', async (request, reply) => {
    const claims = claimsOf(request.body);
    if (typeof claims === 'string') return badRequest(reply, claims);
    revokeToken(context, claims);
    return { ok: true };
  });

  app.post('/tokens/expire', async (request, reply) => {
    const claims = claimsOf(request.body);
    if (typeof claims === 'string') return badRequest(reply, claims);
    expireToken(context, claims);
    return { ok: true };
  });
};
