/*
 * Drives the auth store's `refreshTokenRequest` and checks which token request leaves, what gets
 * stored and which token the session ends up with. A case sets the scheme, the signed-in state and
 * the stored entries, then gives the server its answers, and runs the check last, because the
 * check reads flag and storage at the moment it is called. Cases about overlap hold the refresh
 * answer behind a gate, so that other calls or a sign-out can happen while it is under way.
 * Requests seen by the server, storage, the cookie store and tracked events are then compared.
 */
import { apiForChain } from '@/core/http/apiForChain';
import { createGate, trackedEvents } from '@/core/http/testing';
import { getItem, setItem } from '@/core/storage/plain';
import { getItemSecure, setItemSecure } from '@/core/storage/secure';
import {
  REFRESH_TOKEN_STORAGE_KEY,
  V1_ACCESS_TOKEN_STORAGE_KEY,
  V2_ACCESS_TOKEN_STORAGE_KEY,
} from '@/core/storage/keys';
import { cookieStoreControls } from '@/platform/testing';

import { useAuthStore } from './authStore';
import { TOKEN_EXPIRATION_STORAGE_KEY } from './keys';
import { expiresIn, signIn, type TokenScheme, useTokenScheme, serveSignedOutApp } from './testing';

const EXCHANGE = '/api/auth/v2/token-exchange/mobile';
const REFRESH = '/api/auth/v2/refresh-tokens';
/**
 * Computed once at load, so the expiry sent in an answer and the one expected in storage are the
 * same text.
 */
const LATER = expiresIn(15 * 60_000);

const server = serveSignedOutApp();

// Under the first scheme the check returns before it reads any storage, so the second is the
// default here and the cases about the first switch back themselves.
beforeEach(() => {
  useTokenScheme('second');
});

/**
 * The token record is the body itself, as `exchange` passes the whole answer data to `tokenOf`.
 * Two cookies come along so that a case can tell whether they are handed over separately.
 */
function answerExchange(body: unknown = { TOKEN: 'exchanged', expires: LATER }): void {
  server.answer('POST', EXCHANGE, () => ({
    body,
    headers: { 'set-cookie': ['refreshToken=r1; Path=/; HttpOnly', 'theme=dark; Path=/'] },
  }));
}

/**
 * Unlike the exchange, the record sits under `token`, where `refresh` looks for it.
 */
function answerRefresh(body: unknown = { token: { TOKEN: 'refreshed', expires: LATER } }): void {
  server.answer('POST', REFRESH, () => ({ body }));
}

/**
 * Keeps the order of arrival and drops ordinary requests such as /api/a, so a list of one path
 * proves that one token request was made.
 */
function tokenRequests(): string[] {
  return server.requests.map((request) => request.path).filter((path) => path.includes('/auth/'));
}

describe('the token check', () => {
  // The columns are scheme, signed in, stored expiry, first-scheme token present, and expected
  // paths. An expiry of -1000 ms with a first-scheme token present still gives a refresh, because
  // the exchange is chosen only when no expiry is stored. The text "soon" parses to NaN, which
  // counts as not expired.
  it.each<[string, TokenScheme, boolean, string | null, boolean, string[]]>([
    ['signed out: nothing', 'second', false, expiresIn(-1000), true, []],
    ['first scheme: nothing', 'first', true, expiresIn(-1000), true, []],
    ['expiry a second ahead: nothing', 'second', true, expiresIn(1000), false, []],
    ['expiry a second ago: a refresh', 'second', true, expiresIn(-1000), true, [REFRESH]],
    ['neither expiry nor first-scheme token: a refresh', 'second', true, null, false, [REFRESH]],
    ['first-scheme token, no expiry: an exchange', 'second', true, null, true, [EXCHANGE]],
    ['an expiry that is no date: nothing', 'second', true, 'soon', false, []],
  ])('%s', async (_case, scheme, signedIn, expires, firstSchemeToken, sent) => {
    useTokenScheme(scheme);
    if (signedIn) signIn();
    // Null stands for no entry at all, the state that separates an exchange from a plain expiry
    // test.
    if (expires !== null) await setItem(TOKEN_EXPIRATION_STORAGE_KEY, expires);
    if (firstSchemeToken) await setItemSecure(V1_ACCESS_TOKEN_STORAGE_KEY, 'v1-token');
    // Both answers are ready in each case, so a wrong choice shows up as a wrong path in the list.
    answerExchange();
    answerRefresh();
    await useAuthStore.getState().refreshTokenRequest();
    expect(tokenRequests()).toEqual(sent);
  });

  // After a 401 the stored expiry no longer decides: the refused token does.
  it.each<[string, TokenScheme, string, boolean, string[]]>([
    [
      'the session token refused, expiry an hour ahead: a refresh',
      'second',
      'old',
      false,
      [REFRESH],
    ],
    ['a token the session has since replaced: nothing', 'second', 'older', false, []],
    ['first scheme: nothing', 'first', 'old', false, []],
    ['a first-scheme token and no expiry: an exchange', 'second', 'old', true, [EXCHANGE]],
  ])('after a 401 with %s', async (_case, scheme, refused, firstSchemeOnly, sent) => {
    useTokenScheme(scheme);
    // The session holds "old". A refused "old" therefore matches and is renewed, while a refused
    // "older" differs from it and counts as already replaced.
    signIn('old');
    // One entry or the other, not both: a stored expiry would rule the exchange out. An expiry
    // 3,600,000 ms ahead would cause no request by itself, so a refresh can only come from the
    // refused token.
    if (firstSchemeOnly) await setItemSecure(V1_ACCESS_TOKEN_STORAGE_KEY, 'v1-token');
    else await setItem(TOKEN_EXPIRATION_STORAGE_KEY, expiresIn(3_600_000));
    answerExchange();
    answerRefresh();
    await useAuthStore.getState().refreshTokenRequest({ token: refused });
    expect(tokenRequests()).toEqual(sent);
  });

  it('makes requests started during a refresh wait for it and carry the new token', async () => {
    signIn('old-token');
    await setItem(TOKEN_EXPIRATION_STORAGE_KEY, expiresIn(-1000));
    const gate = createGate();
    server.answer('POST', REFRESH, async () => {
      await gate.promise;
      return { body: { token: { TOKEN: 'refreshed', expires: LATER } } };
    });
    server.answer('GET', '/api/a', () => ({ body: {} }));
    server.answer('GET', '/api/b', () => ({ body: {} }));

    // Neither call is awaited yet: both have to get as far as the token check and stop there.
    const requests = [
      apiForChain({ endpoint: `${server.url}api/a` }),
      apiForChain({ endpoint: `${server.url}api/b` }),
    ];
    // The third call must start while the refresh is under way, so the test first waits for the
    // refresh to reach the server.
    await server.arrived(REFRESH);
    const late = apiForChain({ endpoint: `${server.url}api/a?late=1` });
    // This has to be checked before the gate opens, since afterwards the waiting calls are free to
    // go out.
    expect(server.requests.map((request) => request.path)).toEqual([REFRESH]);
    gate.open();
    await Promise.all([...requests, late]);

    const sent = server.requests.filter((request) => request.path !== REFRESH);
    expect(sent.map((request) => request.headers.authorization)).toEqual([
      'Bearer refreshed',
      'Bearer refreshed',
      'Bearer refreshed',
    ]);
    // Three calls, one refresh: they all waited for the same `pending` promise.
    expect(tokenRequests()).toEqual([REFRESH]);
    expect(await getItemSecure(V2_ACCESS_TOKEN_STORAGE_KEY)).toBe('refreshed');
    expect(await getItem(TOKEN_EXPIRATION_STORAGE_KEY)).toBe(LATER);
    // The event belongs to the operation, not to the calls that waited for it, hence one entry.
    expect(await trackedEvents('Session Auth')).toEqual([{ event: 'refresh' }]);
  });

  it('shares one exchange, hands each cookie over on its own and keeps the refresh token', async () => {
    signIn('v1-token');
    await setItemSecure(V1_ACCESS_TOKEN_STORAGE_KEY, 'v1-token');
    answerExchange();
    const check = useAuthStore.getState().refreshTokenRequest;
    // All three calls find `pending` empty on entry and go on to read storage. The second look at
    // `pending` after those reads makes the later two join the exchange that the first one
    // started.
    await Promise.all([check(), check(), check()]);

    expect(tokenRequests()).toEqual([EXCHANGE]);
    expect(server.requests[0]?.headers.authorization).toBe('Bearer v1-token');
    expect(cookieStoreControls.received().map((entry) => entry.setCookie)).toEqual([
      'refreshToken=r1; Path=/; HttpOnly',
      'theme=dark; Path=/',
    ]);
    // The copy is read back from the cookie store after both cookies were set, so it holds the
    // bare value without Path or HttpOnly.
    expect(await getItemSecure(REFRESH_TOKEN_STORAGE_KEY)).toBe('r1');
    expect(useAuthStore.getState()).toMatchObject({ _token: 'exchanged', isAuthenticated: true });
    expect(await getItem(TOKEN_EXPIRATION_STORAGE_KEY)).toBe(LATER);
    expect(await trackedEvents('Session Auth')).toEqual([{ event: 'exchange' }]);
  });

  // The last column picks the operation: true stores a first-scheme token and leads to an
  // exchange, false stores a past expiry and leads to a refresh.
  it.each<[string, () => void, boolean]>([
    ['a refresh answer without a token', () => answerRefresh({}), false],
    ['a refresh answer with an empty token', () => answerRefresh({ token: { TOKEN: '' } }), false],
    ['a failed refresh', () => server.answer('POST', REFRESH, () => ({ status: 500 })), false],
    ['an exchange answer without a token', () => answerExchange({ expires: LATER }), true],
    ['a refused exchange', () => server.answer('POST', EXCHANGE, () => ({ status: 401 })), true],
  ])('keeps the token after %s, and tries again at the next check', async (_c, answer, v1) => {
    signIn('old-token');
    if (v1) await setItemSecure(V1_ACCESS_TOKEN_STORAGE_KEY, 'v1-token');
    else await setItem(TOKEN_EXPIRATION_STORAGE_KEY, expiresIn(-1000));
    answer();
    // Awaited one after the other, because two overlapping checks would share one operation. The
    // second request shows that `pending` was cleared after the failure.
    await useAuthStore.getState().refreshTokenRequest();
    await useAuthStore.getState().refreshTokenRequest();

    expect(tokenRequests()).toHaveLength(2);
    expect(useAuthStore.getState()).toMatchObject({ _token: 'old-token', isAuthenticated: true });
    expect(await getItemSecure(V2_ACCESS_TOKEN_STORAGE_KEY)).toBeNull();
    expect(await getItemSecure(REFRESH_TOKEN_STORAGE_KEY)).toBeNull();
    // The exchange answer without a token does carry cookies, yet none arrive: `exchange`
    // validates the token before it hands cookies over.
    expect(cookieStoreControls.received()).toEqual([]);
    expect(await trackedEvents('Session Auth')).toEqual([]);
  });

  it('does not bring a signed-out session back when a refresh answers late', async () => {
    signIn('old-token');
    await setItem(TOKEN_EXPIRATION_STORAGE_KEY, expiresIn(-1000));
    const gate = createGate();
    server.answer('POST', REFRESH, async () => {
      await gate.promise;
      return { body: { token: { TOKEN: 'refreshed', expires: LATER } } };
    });
    const check = useAuthStore.getState().refreshTokenRequest();
    // Signing out before this point could end the check at its signed-in test, and the late answer
    // would not be exercised.
    await server.arrived(REFRESH);
    await useAuthStore.getState().removeToken();
    gate.open();
    // The check still resolves. `start` compares the generation it began in with the current one
    // and drops the token before `updateToken` could store it.
    await check;

    expect(useAuthStore.getState()).toMatchObject({ _token: null, isAuthenticated: false });
    expect(await getItemSecure(V2_ACCESS_TOKEN_STORAGE_KEY)).toBeNull();
    expect(await getItem(TOKEN_EXPIRATION_STORAGE_KEY)).toBeNull();
  });
});
