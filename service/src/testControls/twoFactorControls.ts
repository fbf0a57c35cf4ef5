/*
 * Looks up an account by user name or e-mail and answers with the last two-factor code issued to
 * it, so a test can finish a sign-in.
 */
import type { FastifyPluginAsync } from 'fastify';

import { badRequest, notFound } from '../routes/replies';
import { findAccount } from '../signIn/accounts';
import { lastIssuedCode } from '../signIn/twoFactor';
import type { TestControlOptions } from './controls';

type Query = { Querystring: { userNameOrEmail?: unknown } };

// The two-factor code last "e-mailed" to an account, as its owner would read it.
export const twoFactorControls: FastifyPluginAsync<TestControlOptions> = async (
  app,
  { context },
) => {
  app.get<Query>('/two-factor-code', async (request, reply) => {
    const { userNameOrEmail } = request.query;
    if (typeof userNameOrEmail !== 'string') {
      return badRequest(reply, '"userNameOrEmail" must be one text');
    }
    const account = findAccount(context, userNameOrEmail);
    // An unknown account skips the lookup, so it gets the same not-found answer as an account
    // without a code.
    const code = account && lastIssuedCode(context, account);
    return code ? { code } : notFound(reply);
  });
};
