/*
 * Creates an account from a posted sign-up and answers 201 with the new user's record. The checks
 * go from the body's fields to the stored accounts, and the first that fails decides the answer,
 * so nothing is stored unless all of them pass.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions } from '../context';
import { hashPassword } from '../data/passwords';
import { currentUserOf } from '../data/state';
import { addAccount, findAccount, setTwoFactor } from '../signIn/accounts';
import { bodyOf, isEmail, texts } from '../signIn/bodies';
import { badRequest } from './replies';

// The code the app's builds send with a sign-up (its build setting's placeholder default).
const REGISTRATION_CODE = 'example';

/**
 * The pattern is anchored at both ends, so the whole name must fit. It allows no "@", which keeps
 * a user name from ever equalling an e-mail address; findAccount is asked about both.
 */
const USERNAME = /^[A-Za-z0-9_-]{3,30}$/;
const MIN_PASSWORD_LENGTH = 8;

export const signUpRoutes: FastifyPluginAsync<RouteOptions> = async (api, { context }) => {
  api.post('/users/', async (request, reply) => {
    const values = texts(request.body, ['email', 'password', 'username', 'registrationCode']);
    if (typeof values === 'string') return badRequest(reply, values);
    if (values.registrationCode !== REGISTRATION_CODE) {
      return reply.code(403).send({ error: 'Sign-ups need the registration code' });
    }
    const email = values.email.trim();
    if (!isEmail(email)) return badRequest(reply, '"email" must be an e-mail address');
    if (!USERNAME.test(values.username)) {
      return badRequest(reply, '"username" must be 3 to 30 letters, digits, "-" or "_"');
    }
    if (values.password.length < MIN_PASSWORD_LENGTH) {
      return badRequest(reply, `"password" must have at least ${MIN_PASSWORD_LENGTH} characters`);
    }
    // There is no await from here to addAccount, so no other request in this process can take the
    // name or address in between.
    if (findAccount(context, values.username)) {
      return reply.code(409).send({ error: 'That user name is taken' });
    }
    if (findAccount(context, email)) {
      return reply.code(409).send({ error: 'That e-mail address is already in use' });
    }
    const account = addAccount(context, {
      username: values.username,
      email,
      fullName: '',
      passwordHash: hashPassword(values.password, randomBytes(16).toString('hex')),
    });
    // Only the boolean true turns codes on; the text "true" or a missing field leaves them off.
    setTwoFactor(context, account, bodyOf(request.body).twoFactorEnabled === true);
    return reply.code(201).send(currentUserOf(account));
  });
};
