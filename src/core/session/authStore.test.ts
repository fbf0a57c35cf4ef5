/*
 * Runs the auth store against a test server and controllable storage, covering the start of the
 * app, the start of a session and its end. A test picks the token scheme and fills storage, calls
 * the store, then compares four things: the state, the requests sent, the tracked events and what
 * storage holds afterwards. The default answers let both kinds of renewal succeed, and tests of
 * failures replace them.
 */
import { createGate, trackedEvents } from '@/core/http/testing';
import { getItem, setItem } from '@/core/storage/plain';
import { getItemSecure, setItemSecure } from '@/core/storage/secure';
import { V1_ACCESS_TOKEN_STORAGE_KEY, V2_ACCESS_TOKEN_STORAGE_KEY } from '@/core/storage/keys';
import { cookieStoreControls, secureStoreControls } from '@/platform/testing';

import { useAuthStore } from './authStore';
import { TOKEN_EXPIRATION_STORAGE_KEY } from './keys';
import { connectSession } from './connections';
import { expiresIn, type TokenScheme, useTokenScheme, serveSignedOutApp } from './testing';

const EXCHANGE = '/api/auth/v2/token-exchange/mobile';
const REFRESH = '/api/auth/v2/refresh-tokens';
/**
 * 15 * 60,000 ms puts the expiry 15 minutes ahead, so no token in these tests counts as expired by
 * its stored date.
 */
const LATER = expiresIn(15 * 60_000);

const server = serveSignedOutApp();

beforeEach(() => {
  // Failed renewals at start warn on the console; the mock keeps those expected warnings out of
  // the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The exchange answers with the token at the top level, while the refresh below nests it under
  // `token`. Different token and cookie values (r1, r2) let a test tell which of the two ran.
  server.answer('POST', EXCHANGE, () => ({
    body: { TOKEN: 'exchanged', expires: LATER },
    headers: { 'set-cookie': 'refreshToken=r1; Path=/; HttpOnly' },
  }));
  server.answer('POST', REFRESH, () => ({
    body: { token: { TOKEN: 'refreshed', expires: LATER } },
    headers: { 'set-cookie': 'refreshToken=r2; Path=/; HttpOnly' },
  }));
});

/**
 * Writes only the entries given, so a missing one stays absent from storage, which is what `init`
 * branches on.
 */
async function store(tokens: { v1?: string; v2?: string; expires?: string }): Promise<void> {
  if (tokens.v1) await setItemSecure(V1_ACCESS_TOKEN_STORAGE_KEY, tokens.v1);
  if (tokens.v2) await setItemSecure(V2_ACCESS_TOKEN_STORAGE_KEY, tokens.v2);
  if (tokens.expires) await setItem(TOKEN_EXPIRATION_STORAGE_KEY, tokens.expires);
}

function sentPaths(): string[] {
  return server.requests.map((request) => request.path);
}

describe('init', () => {
  // Columns: case name, scheme, stored tokens, token that `init` resolves with, paths requested,
  // events tracked. In the third row the stored expiry is still 15 minutes away and a refresh is
  // expected all the same, because the start does not look at the expiry.
  it.each<[string, TokenScheme, Parameters<typeof store>[0], string | null, string[], object[]]>([
    ['nothing stored: signed out', 'second', {}, null, [], []],
    [
      'first scheme: the stored token',
      'first',
      { v1: 'v1-token' },
      'v1-token',
      [],
      [{ event: 'init', type: 'v1' }],
    ],
    [
      'second scheme: a refresh, even before the stored expiry',
      'second',
      { v1: 'v1-token', v2: 'v2-token', expires: LATER },
      'refreshed',
      [REFRESH],
      [{ event: 'init', type: 'refresh' }],
    ],
    [
      'second scheme with only a first-scheme token: an exchange',
      'second',
      { v1: 'v1-token' },
      'exchanged',
      [EXCHANGE],
      [{ event: 'init', type: 'exchange' }],
    ],
  ])('%s', async (_case, scheme, stored, token, sent, events) => {
    // The scheme has to be set before `init`, which asks for it once it has found a stored token.
    useTokenScheme(scheme);
    await store(stored);
    expect(await useAuthStore.getState().init()).toBe(token);
    expect(useAuthStore.getState()).toMatchObject({
      _token: token,
      isAuthenticated: token !== null,
    });
    expect(sentPaths()).toEqual(sent);
    expect(await trackedEvents('Session Auth')).toEqual(events);
    // Only renewed tokens are written back. The first-scheme row resolves with its stored token
    // and persists nothing, so it skips these checks.
    if (token === 'exchanged' || token === 'refreshed') {
      expect(await getItemSecure(V2_ACCESS_TOKEN_STORAGE_KEY)).toBe(token);
      expect(await getItem(TOKEN_EXPIRATION_STORAGE_KEY)).toBe(LATER);
    }
  });

  it('takes the cookie of an exchange, not of a refresh', async () => {
    useTokenScheme('second');
    await store({ v2: 'v2-token' });
    await useAuthStore.getState().init();
    expect(cookieStoreControls.received()).toEqual([]);

    // The first `init` stored the refreshed token as a second-scheme one. Without this reset the
    // next `init` would find it and refresh again instead of making the exchange.
    secureStoreControls.reset();
    await store({ v1: 'v1-token' });
    await useAuthStore.getState().init();
    expect(server.requests.at(-1)?.headers.authorization).toBe('Bearer v1-token');
    // The list covers both starts: r1 from the exchange is its only entry, so r2 from the refresh
    // was never handed to the cookie store.
    expect(cookieStoreControls.received().map((entry) => entry.setCookie)).toEqual([
      'refreshToken=r1; Path=/; HttpOnly',
    ]);
  });

  // Columns: case name, path that answers badly, stored tokens, the bad answer, token expected to
  // survive. An answer without a token counts as a failure just like an error status.
  it.each<[string, string, object, { status?: number; body?: unknown }, string]>([
    ['a failed refresh', REFRESH, { v2: 'v2-token' }, { status: 500 }, 'v2-token'],
    ['a refresh without a token', REFRESH, { v2: 'v2-token' }, { body: {} }, 'v2-token'],
    ['a refused exchange', EXCHANGE, { v1: 'v1-token' }, { status: 401 }, 'v1-token'],
    ['an exchange without a token', EXCHANGE, { v1: 'v1-token' }, { body: {} }, 'v1-token'],
  ])('goes on with the stored session after %s', async (_case, path, stored, answer, token) => {
    useTokenScheme('second');
    await store(stored);
    server.answer('POST', path, () => answer);
    expect(await useAuthStore.getState().init()).toBe(token);
    expect(useAuthStore.getState()).toMatchObject({ _token: token, isAuthenticated: true });
    // The renewal throws before `persistAuthToken` and the tracking call, hence no expiry and no
    // event.
    expect(await getItem(TOKEN_EXPIRATION_STORAGE_KEY)).toBeNull();
    expect(await trackedEvents('Session Auth')).toEqual([]);
  });

  it('gives up on a service that does not answer after 45 seconds', async () => {
    useTokenScheme('second');
    await store({ v2: 'v2-token' });
    // Nothing opens this gate, so the request stays pending until the client's own timeout ends
    // it.
    server.answer('POST', REFRESH, () => createGate().promise.then(() => ({})));
    // These three stay real because the local server's network traffic needs them to make progress
    // while the timers are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Stays undefined until `init` settles; null would not do as the marker, since `init` can
      // resolve with it.
      let settled: string | null | undefined;
      const init = useAuthStore
        .getState()
        .init()
        .then((token) => (settled = token));
      // The request must be in flight before the clock moves, or its timeout might not have been
      // set yet.
      await server.arrived(REFRESH);
      // 44,900 ms is just short of the 45,000 ms limit; the 200 ms that follow bring the total to
      // 45,100 and pass it.
      await jest.advanceTimersByTimeAsync(44_900);
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(200);
      await init;
      expect(settled).toBe('v2-token');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('starting and ending a session', () => {
  it('turns signed in only once the user has loaded', async () => {
    useTokenScheme('second');
    const seen: unknown[] = [];
    connectSession({
      loadUser: async (token) => {
        // Read in the middle of `startSession`: the state must still be signed out while the user
        // loads.
        seen.push(token, useAuthStore.getState().isAuthenticated);
        // The token is already in secure storage here, because `startSession` persists it before
        // loading the user.
        seen.push(await getItemSecure(V2_ACCESS_TOKEN_STORAGE_KEY));
      },
    });
    await useAuthStore.getState().startSession({ TOKEN: 'signed-in', expires: LATER });
    expect(seen).toEqual(['signed-in', false, 'signed-in']);
    expect(useAuthStore.getState()).toMatchObject({ _token: 'signed-in', isAuthenticated: true });
  });

  it('ends signed in when the user load fails', async () => {
    // `loadSessionUser` catches this rejection, so `startSession` goes on to set the state.
    connectSession({
      loadUser: async () => {
        throw new Error('offline');
      },
    });
    await useAuthStore.getState().startSession({ TOKEN: 'signed-in' });
    expect(useAuthStore.getState()).toMatchObject({ _token: 'signed-in', isAuthenticated: true });
  });

  it('signs out in the store and in storage', async () => {
    useTokenScheme('second');
    // Unlike `startSession`, `updateToken` signs the state in at once and loads no user.
    await useAuthStore.getState().updateToken({ TOKEN: 'refreshed', expires: LATER });
    expect(useAuthStore.getState()).toMatchObject({ _token: 'refreshed', isAuthenticated: true });
    await useAuthStore.getState().removeToken();
    expect(useAuthStore.getState()).toMatchObject({ _token: null, isAuthenticated: false });
    expect(await getItemSecure(V2_ACCESS_TOKEN_STORAGE_KEY)).toBeNull();
    expect(await getItem(TOKEN_EXPIRATION_STORAGE_KEY)).toBeNull();
  });
});
