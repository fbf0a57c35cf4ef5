import type { FastifyPluginAsync } from 'fastify';

import { bearerToken, unauthorized } from '../auth/bearer';
import {
  cookieValue,
  REFRESH_COOKIE_NAME,
  secondSchemeToken,
  startSecondSchemeSession,
} from '../auth/session';
import { verifyToken } from '../auth/tokens';
import type { RouteOptions } from '../context';
import { refuseForeignOrigin } from './origins';

// The second token scheme: a first-scheme token is exchanged once for a short-lived access token
// and a refresh cookie; the cookie then buys fresh access tokens.
export const authTokenRoutes: FastifyPluginAsync<RouteOptions> = async (api, { context }) => {
  api.post('/auth/v2/token-exchange/mobile', async (request, reply) => {
    const refused = refuseForeignOrigin(context, request, reply);
    if (refused) return refused;
    const claims = verifyToken(context, bearerToken(request), ['v1']);
    if (!claims) return unauthorized(reply);
    return startSecondSchemeSession(request, reply, claims.sub);
  });

  api.post('/auth/v2/refresh-tokens', async (request, reply) => {
    const refused = refuseForeignOrigin(context, request, reply);
    if (refused) return refused;
    const refresh = cookieValue(request.headers.cookie, REFRESH_COOKIE_NAME);
    const claims = verifyToken(context, refresh, ['refresh']);
    if (!claims) return unauthorized(reply);
    return { token: secondSchemeToken(claims.sub) };
  });
};
