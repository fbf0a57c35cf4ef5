import type { FastifyReply, FastifyRequest } from 'fastify';

import { issueToken, REFRESH_TOKEN_LIFETIME_MS } from './tokens';

export const REFRESH_COOKIE_NAME = 'refreshToken';

// The token record the app keeps: the bearer token and, under the second scheme, its expiry.
export type AuthTokenBody = { TOKEN: string; expires?: string };

export function firstSchemeToken(userId: number): AuthTokenBody {
  return { TOKEN: issueToken(userId, 'v1').text };
}

export function secondSchemeToken(userId: number): AuthTokenBody {
  const token = issueToken(userId, 'v2');
  return { TOKEN: token.text, expires: new Date(token.exp ?? 0).toISOString() };
}

// Scripts never see it; over plain http (the local service) it cannot be Secure.
function refreshCookie(value: string, secure: boolean): string {
  const attributes = [
    `${REFRESH_COOKIE_NAME}=${value}`,
    'Path=/',
    `Max-Age=${Math.floor(REFRESH_TOKEN_LIFETIME_MS / 1000)}`,
    'HttpOnly',
    'SameSite=Lax',
  ];
  if (secure) attributes.push('Secure');
  return attributes.join('; ');
}

// Begins a second-scheme session: the access token in the answer, the refresh token in its cookie.
export function startSecondSchemeSession(
  request: FastifyRequest,
  reply: FastifyReply,
  userId: number,
): AuthTokenBody {
  const refresh = issueToken(userId, 'refresh');
  reply.header('set-cookie', refreshCookie(refresh.text, request.protocol === 'https'));
  return secondSchemeToken(userId);
}

export function cookieValue(header: string | undefined, name: string): string | undefined {
  for (const pair of (header ?? '').split(';')) {
    const at = pair.indexOf('=');
    if (at > 0 && pair.slice(0, at).trim() === name) return pair.slice(at + 1).trim();
  }
  return undefined;
}
