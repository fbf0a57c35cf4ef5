/*
 * Runs ssoAuth against a test server that plays the service's sign-in endpoints. Under the first
 * scheme one request starts the session; under the second, another request follows to fetch a
 * first-scheme token. The tests check the recorded requests, the session in the auth store, the
 * tokens in secure storage and the tracked "SSO Auth Error" events. A failure before the session
 * starts gives a fixed record, while a later one is only reported.
 */
import { jsonOf, trackedEvents } from '@/core/http/testing';
import { getItemSecure } from '@/core/storage/secure';
import {
  REFRESH_TOKEN_STORAGE_KEY,
  V1_ACCESS_TOKEN_STORAGE_KEY,
  V2_ACCESS_TOKEN_STORAGE_KEY,
} from '@/core/storage/keys';

import { useAuthStore } from '../authStore';
import { expiresIn, useTokenScheme, serveSignedOutApp } from '../testing';
import { ssoAuth } from './ssoAuth';

/**
 * Written out rather than imported, so a change to the record that callers receive fails here.
 */
const FAILURE = { status: 500, data: { detail: 'Internal Server Error, please try again' } };

const server = serveSignedOutApp();

// Nothing loads the signed-in user here: a started session says so on the console, nothing else.
let warn: jest.SpyInstance;
beforeEach(() => {
  useTokenScheme('first');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The warning is allowed but not required; any other text on console.warn fails the test that
// caused it.
afterEach(() => {
  for (const [message] of warn.mock.calls) {
    expect(message).toBe('Loading the signed-in user failed; the session starts all the same');
  }
});

function answer(path: string, status: number, body: unknown, headers = {}): void {
  server.answer('POST', path, () => ({ status, body, headers }));
}

/**
 * Builds a new record on each call, because ssoAuth deletes scopes from the object it is given.
 */
function googleUser(): Record<string, unknown> {
  return { email: 'ada@mail.example', user: { id: 'g-1' }, scopes: ['email', 'profile'] };
}

describe('ssoAuth', () => {
  it('signs in under the first scheme with one request, without the scopes', async () => {
    answer('/api/auth/mobile/google', 200, { TOKEN: 'v1-session' });
    const user = googleUser();
    const result = await ssoAuth({ user, accessToken: 'google-access', provider: 'google' });
    expect(result.status).toBe(200);
    expect(server.requests.map((request) => request.path)).toEqual(['/api/auth/mobile/google']);
    expect(jsonOf(server.requests[0]!)).toEqual({
      user: { email: 'ada@mail.example', user: { id: 'g-1' } },
      accessToken: 'google-access',
    });
    // The caller's own object has lost its scopes, not just a copy made for the request.
    expect(user).not.toHaveProperty('scopes');
    expect(server.requests[0]?.headers.authorization).toBeUndefined();
    expect(useAuthStore.getState()).toMatchObject({ _token: 'v1-session', isAuthenticated: true });
    expect(await getItemSecure(V1_ACCESS_TOKEN_STORAGE_KEY)).toBe('v1-session');
  });

  // For Apple the body has id_token in place of accessToken, and state is added.
  it("sends Apple's identity token as id_token, with the state", async () => {
    answer('/api/auth/mobile/apple', 200, { TOKEN: 'v1-session' });
    await ssoAuth({
      user: { user: 'a-1' },
      accessToken: 'identity',
      provider: 'apple',
      state: 's',
    });
    expect(jsonOf(server.requests[0]!)).toEqual({
      id_token: 'identity',
      user: { user: 'a-1' },
      state: 's',
    });
  });

  it('under the second scheme also keeps a first-scheme token', async () => {
    useTokenScheme('second');
    // 15 * 60,000 ms, so the token expires a quarter of an hour from now.
    const expires = expiresIn(15 * 60_000);
    answer(
      '/api/auth/v2/mobile/facebook',
      200,
      { TOKEN: 'v2-session', expires },
      { 'set-cookie': 'refreshToken=r1; Path=/; HttpOnly' },
    );
    // Only the second-scheme answer sets a refresh cookie; this one supplies just the token to
    // keep.
    answer('/api/auth/mobile/facebook', 200, { TOKEN: 'v1-kept' });
    const user = { id: 'fb-1', name: 'Ada' };
    const result = await ssoAuth({ user, accessToken: 'fb-access', provider: 'facebook' });
    expect(result).toMatchObject({ status: 200, data: { TOKEN: 'v2-session' } });
    expect(server.requests.map((request) => request.path)).toEqual([
      '/api/auth/v2/mobile/facebook',
      '/api/auth/mobile/facebook',
    ]);
    // Both requests send the same body; only the path differs.
    expect(jsonOf(server.requests[1]!)).toEqual(jsonOf(server.requests[0]!));
    // The session runs on the second-scheme token; the first-scheme one is only stored and must
    // not replace it.
    expect(useAuthStore.getState()._token).toBe('v2-session');
    expect(await getItemSecure(V2_ACCESS_TOKEN_STORAGE_KEY)).toBe('v2-session');
    expect(await getItemSecure(V1_ACCESS_TOKEN_STORAGE_KEY)).toBe('v1-kept');
    expect(await getItemSecure(REFRESH_TOKEN_STORAGE_KEY)).toBe('r1');
  });

  // The 200 without a token fails when the token is read from the answer, before a session starts,
  // so it ends like the refusal: the same record, nothing stored and one event.
  it.each<[string, number, unknown]>([
    ['a refusal', 500, { error: 'Internal error' }],
    ['a 200 without a token', 200, { detail: 'ok' }],
  ])('resolves the failure record after %s, with no session', async (_case, status, body) => {
    answer('/api/auth/mobile/google', status, body);
    const result = await ssoAuth({ user: googleUser(), accessToken: 'g', provider: 'google' });
    expect(result).toEqual(FAILURE);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    expect(await getItemSecure(V1_ACCESS_TOKEN_STORAGE_KEY)).toBeNull();
    expect(await trackedEvents('SSO Auth Error')).toHaveLength(1);
  });

  // By the time the second request gets its 503 the session has started, so the result stays 200
  // and the user stays signed in. All that shows is one tracked event and no stored first-scheme
  // token.
  it('keeps the started session when the first-scheme request fails', async () => {
    useTokenScheme('second');
    answer('/api/auth/v2/mobile/google', 200, { TOKEN: 'v2-session', expires: expiresIn(60_000) });
    answer('/api/auth/mobile/google', 503, {});
    const result = await ssoAuth({ user: googleUser(), accessToken: 'g', provider: 'google' });
    expect(result.status).toBe(200);
    expect(useAuthStore.getState()).toMatchObject({ _token: 'v2-session', isAuthenticated: true });
    expect(await getItemSecure(V1_ACCESS_TOKEN_STORAGE_KEY)).toBeNull();
    expect(await trackedEvents('SSO Auth Error')).toEqual([
      { error: 'Request failed with status code 503' },
    ]);
  });
});
