/*
 * Serves a provider's sign-in page, turns a posted name and e-mail address into a sign-in result,
 * and answers a profile read for an access token. The page is built from the provider, the
 * opener's origin and a state value, so a request lacking any of them is refused first. The
 * profile comes wholly from the identity that the token check returns; no account is looked up.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions } from '../context';
import { isEmail, texts } from '../signIn/bodies';
import { isStandInProvider, verifyProviderToken } from '../signIn/providerTokens';
import { standInPage } from '../signIn/standInPage';
import { standInResult } from '../signIn/standInResults';
import { badRequest, notFound } from './replies';

type Params = { Params: { provider: string } };
type PageQuery = { Querystring: { origin?: string; state?: string } };
type GraphQuery = { Querystring: { access_token?: string; fields?: string } };

// The opener's origin, exactly: a page address with a path or anything else is refused.
function originOf(text: string | undefined): string | undefined {
  try {
    // The constructor throws on empty or relative text, and the catch turns that into undefined.
    const url = new URL(text ?? '');
    // An ftp address also equals its own origin when written without a path, so the comparison
    // below would not keep it out by itself.
    const isWeb = url.protocol === 'http:' || url.protocol === 'https:';
    return isWeb && url.origin === text ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

function graphError(message: string): object {
  return { error: { message, type: 'OAuthException', code: 190 } };
}

// Stand-ins of the providers' sign-in pages, and of the one Graph API read the app makes.
export const signInStandInRoutes: FastifyPluginAsync<RouteOptions> = async (app) => {
  app.get<Params & PageQuery>('/stand-ins/sign-in/:provider', async (request, reply) => {
    const { provider } = request.params;
    if (!isStandInProvider(provider)) return notFound(reply);
    const origin = originOf(request.query.origin);
    const { state } = request.query;
    if (!origin)
      return badRequest(reply, '"origin" must be the origin of the page that opened this');
    if (!state) return badRequest(reply, '"state" must be given');
    return reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .send(standInPage({ provider, origin, state }));
  });

  app.post<Params>('/stand-ins/sign-in/:provider/authorize', async (request, reply) => {
    const { provider } = request.params;
    if (!isStandInProvider(provider)) return notFound(reply);
    const values = texts(request.body, ['name', 'email']);
    if (typeof values === 'string') return badRequest(reply, values);
    const email = values.email.trim();
    if (!isEmail(email)) return badRequest(reply, 'Enter an e-mail address');
    return standInResult(provider, { name: values.name.trim(), email });
  });

  app.get<GraphQuery>('/stand-ins/facebook/graph/me', async (request, reply) => {
    // The browser build may run on another origin (Expo's development server).
    reply.header('access-control-allow-origin', '*');
    const identity = verifyProviderToken(request.query.access_token, 'facebook', 'access');
    // The cross-origin header is already set at this point, so a page on another origin can read
    // the refusal as well.
    if (!identity) return reply.code(401).send(graphError('Invalid OAuth access token'));
    // The id is sent whatever is asked for. "name,email" adds both fields, no parameter adds the
    // name alone, and names not handled below are ignored.
    const fields = new Set((request.query.fields ?? 'name').split(','));
    return {
      id: identity.sub,
      ...(fields.has('name') ? { name: identity.name } : {}),
      ...(fields.has('email') ? { email: identity.email } : {}),
    };
  });
};
