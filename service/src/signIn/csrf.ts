import type { FastifyReply, FastifyRequest } from 'fastify';

import { cookieValue } from '../auth/session';
import { randomId, readSigned, sign } from '../auth/signedValues';

const CSRF_COOKIE_NAME = 'csrfToken';

const CSRF_LIFETIME_MS = 60 * 60_000;

// The pre-session hands out a CSRF cookie; a sign-in that sends one must send one of ours.
export function setCsrfCookie(request: FastifyRequest, reply: FastifyReply): void {
  const token = sign({ kind: 'csrf', exp: Date.now() + CSRF_LIFETIME_MS, jti: randomId() });
  const attributes = [
    `${CSRF_COOKIE_NAME}=${token}`,
    'Path=/',
    `Max-Age=${CSRF_LIFETIME_MS / 1000}`,
    'HttpOnly',
    'SameSite=Lax',
  ];
  if (request.protocol === 'https') attributes.push('Secure');
  reply.header('set-cookie', attributes.join('; '));
}

// Phones without the CSRF flag send no cookie at all, and are let through.
export function csrfCookieIsValid(request: FastifyRequest, now = Date.now()): boolean {
  const sent = cookieValue(request.headers.cookie, CSRF_COOKIE_NAME);
  if (sent === undefined) return true;
  const claims = readSigned(sent);
  return claims?.kind === 'csrf' && typeof claims.exp === 'number' && claims.exp > now;
}
