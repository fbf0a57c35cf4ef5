/*
 * Runs signIn against a test server, from the pre-session read through the credentials POST to the
 * resolved result. Each test starts signed out, under the second token scheme, with a pre-session
 * that sets a csrfToken cookie; it then adds the POST answer it needs and may change the scheme or
 * the pre-session. The checks read the result, the requests the server recorded, the stored
 * refresh token and last provider, and the tracked "Auth Error" events.
 */
import { isAxiosError } from 'axios';

import { getLastAuthProvider } from '../lastAuthProvider';
import { jsonOf, type TestServer, trackedEvents } from '@/core/http/testing';
import { getItemSecure } from '@/core/storage/secure';
import { REFRESH_TOKEN_STORAGE_KEY } from '@/core/storage/keys';

import {
  signIn as signInSession,
  type TokenScheme,
  useTokenScheme,
  serveSignedOutApp,
} from '../testing';
import { signIn } from './signIn';

const PRESESSION = '/api/auth/presession';
const CREDENTIALS = { userName: 'demo', password: 'vexlos-demo', isMobileCsrfRequestEnabled: true };
const TOKEN = { TOKEN: 'signed-in', expires: '2030-01-01T00:00:00.000Z' };

const server = serveSignedOutApp();

// Registered after serveSignedOutApp, whose own hook resets the server; in the other order that
// reset would drop the pre-session answer.
beforeEach(() => {
  useTokenScheme('second');
  answerPresession(['theme=dark; Path=/', 'csrfToken=c1; Path=/; SameSite=Lax']);
});

/**
 * An array stands for several Set-Cookie headers, a string for one header text, and undefined
 * leaves the header out altogether.
 */
function answerPresession(setCookie: string | string[] | undefined): void {
  const headers: Record<string, string | string[]> = setCookie ? { 'set-cookie': setCookie } : {};
  server.answer('GET', PRESESSION, () => ({ body: {}, headers }));
}

function answerSignIn(path: string, status: number, body: unknown, headers = {}): void {
  server.answer('POST', path, () => ({ status, body, headers }));
}

/**
 * The pre-session GET is recorded first, so the sign-in is found by its method; undefined means no
 * credentials were sent.
 */
function signInRequest(): TestServer['requests'][number] | undefined {
  return server.requests.find((request) => request.method === 'POST');
}

describe('signIn', () => {
  // The refresh cookie is stored in both cases, but the last provider only once the answer holds a
  // token.
  it.each<[string, unknown, string | undefined]>([
    ['a token', { token: TOKEN }, 'vexlos'],
    ['a request for the two-factor code', { needsOtpToken: true }, undefined],
  ])('resolves the answer with %s', async (_case, body, lastProvider) => {
    answerSignIn('/api/auth/v2', 200, body, { 'set-cookie': 'refreshToken=r1; Path=/; HttpOnly' });
    await expect(signIn(CREDENTIALS)).resolves.toEqual(body);
    expect(await getLastAuthProvider()).toBe(lastProvider);
    expect(await getItemSecure(REFRESH_TOKEN_STORAGE_KEY)).toBe('r1');
    expect(await trackedEvents('Auth Error')).toEqual([]);
  });

  // is2FA follows from whether a code was sent, not from the status: the same 401 reports false
  // without a code and true with "123456".
  it.each<[string, number, boolean]>([
    ['', 401, false],
    ['123456', 401, true],
    ['', 500, false],
  ])(
    'resolves a refusal (code "%s", status %d) as the error and reports it',
    async (otpToken, status, is2FA) => {
      answerSignIn('/api/auth/v2', status, { error: 'Invalid user name or password' });
      const result = await signIn({ ...CREDENTIALS, otpToken });
      if (!isAxiosError(result)) throw new Error('expected the HTTP client error');
      expect(result.code).toContain('ERR');
      expect(result.response?.status).toBe(status);
      expect(await trackedEvents('Auth Error')).toEqual([{ is2FA, error: result.message }]);
      expect(await getLastAuthProvider()).toBeUndefined();
    },
  );

  // The pre-session is read outside signIn's try block, so this failure rejects instead of
  // resolving as an error.
  it('fails when the pre-session cannot be read, before sending the credentials', async () => {
    server.answer('GET', PRESESSION, () => ({ status: 503 }));
    await expect(signIn(CREDENTIALS)).rejects.toMatchObject({ response: { status: 503 } });
    expect(signInRequest()).toBeUndefined();
  });

  it.each<[TokenScheme, boolean, string]>([
    ['first', false, '/api/auth'],
    ['second', false, '/api/auth/v2'],
    ['second', true, '/api/auth'],
  ])(
    'under the %s scheme, forced to the first: %s, posts to %s with only JSON',
    async (scheme, forceV1SignIn, path) => {
      useTokenScheme(scheme);
      // With a session already in the store, the missing authorization header below shows that
      // sign-in ignores it.
      signInSession('earlier-session');
      answerSignIn(path, 200, { token: TOKEN });
      await signIn({ ...CREDENTIALS, forceV1SignIn });
      const request = signInRequest();
      expect(request?.path).toBe(path);
      expect(jsonOf(request!)).toEqual({
        userName: 'demo',
        password: 'vexlos-demo',
        otpToken: '',
        isFromSignup: false,
      });
      expect(request?.headers['content-type']).toBe('application/json');
      expect(request?.headers.authorization).toBeUndefined();
      expect(request?.headers['x-vexlos-mobile']).toBeUndefined();
    },
  );

  // From "a=1; Path=/, csrfToken=c2; Path=/" the joined text is first split into cookies, then the
  // matching one is cut at its first semicolon, giving "csrfToken=c2;".
  it.each<[string, boolean, string | string[] | undefined, string | undefined]>([
    ['the flag on', true, ['theme=dark; Path=/', 'csrfToken=c1; Path=/'], 'csrfToken=c1;'],
    ['the flag on, one header text', true, 'a=1; Path=/, csrfToken=c2; Path=/', 'csrfToken=c2;'],
    ['the flag off', false, ['csrfToken=c1; Path=/'], undefined],
    ['no CSRF cookie', true, ['theme=dark; Path=/'], undefined],
    ['no cookie at all', true, undefined, undefined],
  ])('sends the CSRF cookie with %s', async (_case, flag, setCookie, cookie) => {
    answerPresession(setCookie);
    answerSignIn('/api/auth/v2', 200, { token: TOKEN });
    await signIn({ ...CREDENTIALS, isMobileCsrfRequestEnabled: flag });
    expect(signInRequest()?.headers.cookie).toBe(cookie);
  });
});
