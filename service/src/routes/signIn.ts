/*
 * Checks a user name and password, and a two-factor code where the account uses one, then answers
 * with a token of the scheme that the path chose. Both sign-in paths share one function, whose
 * checks run in a fixed order: body, CSRF cookie, password, code. The pre-session route sets the
 * cookie for the second of these checks, so a client calls it before signing in.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { firstSchemeToken, startSecondSchemeSession } from '../auth/session';
import type { RouteOptions, ServiceContext } from '../context';
import { hashPassword, verifyPassword } from '../data/passwords';
import { findAccount, usesTwoFactor } from '../signIn/accounts';
import { isEmail, texts } from '../signIn/bodies';
import { csrfCookieIsValid, setCsrfCookie } from '../signIn/csrf';
import { acceptCode, issueCode } from '../signIn/twoFactor';
import { badRequest } from './replies';

type Scheme = 'v1' | 'v2';

// Checked for unknown names too, so that a refusal takes as long whether or not the account exists.
const UNKNOWN_ACCOUNT_HASH = hashPassword('no account has this password', 'unknown-account');

function refused(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(401).send({ error: message });
}

function signInAnswer(
  context: ServiceContext,
  scheme: Scheme,
  request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply | object {
  const values = texts(request.body, ['userName', 'password'], ['otpToken']);
  // texts gives the named fields, or a string saying what is wrong with the body, which goes back
  // as the error message.
  if (typeof values === 'string') return badRequest(reply, values);
  if (!csrfCookieIsValid(request)) return reply.code(403).send({ error: 'Invalid CSRF token' });

  const account = findAccount(context, values.userName);
  // This runs before the account is tested for existence. An early return for an unknown name
  // would skip the check and answer sooner than a wrong password does.
  const passwordMatches = verifyPassword(
    account ? account.passwordHash : UNKNOWN_ACCOUNT_HASH,
    values.password,
  );
  if (!account || !passwordMatches) return refused(reply, 'Invalid user name or password');
  if (usesTwoFactor(context, account)) {
    // The password was right but no code came. The answer has no token and nothing is remembered
    // here, so the client posts the same credentials again together with otpToken.
    if (values.otpToken === '') return { needsOtpToken: true };
    if (!acceptCode(context, account, values.otpToken, scheme)) {
      return refused(reply, 'Invalid two-factor code');
    }
  }
  const userId = account.summary.id;
  // The second scheme also needs the request and reply to start its session; the first makes its
  // token from the user id alone.
  const token =
    scheme === 'v2' ? startSecondSchemeSession(request, reply, userId) : firstSchemeToken(userId);
  return { token };
}

// Sign-in with user name (or e-mail) and password under either token scheme, its pre-session,
// two-factor codes and password-reset e-mails. Passwords are only ever compared with their hash.
export const signInRoutes: FastifyPluginAsync<RouteOptions> = async (api, { context }) => {
  api.get('/auth/presession', async (request, reply) => {
    setCsrfCookie(request, reply);
    return { ok: true };
  });

  api.post('/auth', async (request, reply) => signInAnswer(context, 'v1', request, reply));
  api.post('/auth/v2', async (request, reply) => signInAnswer(context, 'v2', request, reply));

  // Answers alike whether or not the account exists or uses codes, so nothing can be learnt here.
  for (const path of ['/auth/request-2fa-token', '/auth/v2/request-2fa-token']) {
    api.post(path, async (request, reply) => {
      const values = texts(request.body, ['userNameOrEmail']);
      if (typeof values === 'string') return badRequest(reply, values);
      const account = findAccount(context, values.userNameOrEmail);
      // No scheme is passed when a code is issued, only when it is accepted, so both paths can
      // share this handler.
      if (account && usesTwoFactor(context, account)) issueCode(context, account);
      return { ok: true };
    });
  }

  for (const path of ['/auth/password-reset/', '/auth/v2/password-reset/']) {
    api.post(path, async (request, reply) => {
      const values = texts(request.body, ['email']);
      if (typeof values === 'string') return badRequest(reply, values);
      if (!isEmail(values.email.trim()))
        return badRequest(reply, '"email" must be an e-mail address');
      return { ok: true };
    });
  }
};
