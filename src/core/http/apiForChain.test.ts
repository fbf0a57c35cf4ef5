/*
 * Exercises apiForChain with real requests to a local test server that records what arrives. A
 * test scripts the server's answers, makes its calls and then checks the outcome, the recorded
 * requests and the tracked failure events. It covers joining of requests to one address, headers
 * and bodies, failure reports, the refresh and repeat after a 401, and redirects. The server, the
 * flag store, the session store and the async storage are shared by the tests, so they are put
 * back to a known state before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { TOKEN_EXPIRATION_STORAGE_KEY } from '@/core/session/keys';
import { useAuthStore } from '@/core/session/authStore';
import { setItem } from '@/core/storage/plain';

import { apiForChain } from './apiForChain';
import { appHeaders } from './headers';
import {
  createGate,
  jsonOf,
  serveAppForTests,
  startTestServer,
  type TestServer,
  trackedEvents,
} from './testing';

const server = serveAppForTests();
let api: string;

beforeAll(() => {
  // The server's url ends in a slash, so an endpoint is this prefix plus a bare path: items
  // arrives at the server as /api/items.
  api = `${server.url}api/`;
});

// Tests change the token, the flags and the stored expiry freely; without this reset a null token
// or the second scheme would leak into the next test. With no flags set, a test starts in the
// first scheme.
beforeEach(async () => {
  await AsyncStorage.clear();
  server.reset();
  useLaunchDarkly.setState({ allFlags: {} });
  useAuthStore.setState({ _token: 'session-token', isAuthenticated: true });
});

function requestsTo(path: string): typeof server.requests {
  // The path is compared whole and holds no query, so requests that differ in their query alone
  // are counted together.
  return server.requests.filter((request) => request.path === `/api/${path}`);
}

// Counts the answers given, so each request can be told apart by its answer.
function answerInTurn(method: string, path: string, statuses: number[] = [200]): void {
  let turn = 0;
  server.answer(method, `/api/${path}`, () => {
    turn += 1;
    // Statuses are used up in order and anything beyond the list gets 200: with [401, 200] the
    // first request fails, the second succeeds, and so would a third, its body saying turn 3.
    return { status: statuses[turn - 1] ?? 200, body: { turn } };
  });
}

/**
 * Switches on the flag for the second scheme and stores when the token expires. Tests pass a time
 * ahead so that the check made before sending leaves the session token as it is.
 */
async function useSecondScheme(expires: Date): Promise<void> {
  useLaunchDarkly.setState({ allFlags: { MobileAuthV2Enabled: true } });
  await setItem(TOKEN_EXPIRATION_STORAGE_KEY, expires.toISOString());
}

describe('joining requests to the same address', () => {
  it('sends one request for GETs started while the first is pending', async () => {
    // The gate holds back the answer, which keeps the first request pending for as long as the
    // test needs it.
    const gate = createGate();
    server.answer('GET', '/api/items', async () => {
      await gate.promise;
      return { body: { items: [1] } };
    });
    const first = apiForChain({ endpoint: `${api}items`, params: { page: 1 } });
    const second = apiForChain({ endpoint: `${api}items`, params: { page: 2 } });
    // Once the request has reached the server it is surely under way, so the third call tests
    // joining at a later moment than the second, which starts together with the first.
    await server.arrived('/api/items');
    const third = apiForChain({ endpoint: `${api}items`, params: { page: 3 } });
    gate.open();
    const answers = await Promise.all([first, second, third]);
    // Calls are joined by the endpoint text, and params are no part of it. Pages 2 and 3 therefore
    // receive the answer to page 1, and page=1 is the one query the server sees.
    expect(answers.map((answer) => answer.data)).toEqual([
      { items: [1] },
      { items: [1] },
      { items: [1] },
    ]);
    expect(requestsTo('items')).toHaveLength(1);
    expect(requestsTo('items')[0]?.query).toBe('page=1');

    // The table entry goes when its request settles, so a later call to the same address is sent
    // anew and the count rises from 1 to 2.
    await apiForChain({ endpoint: `${api}items` });
    expect(requestsTo('items')).toHaveLength(2);
  });

  it.each([200, 500])('gives a GET the outcome of a pending POST (status %i)', async (status) => {
    const gate = createGate();
    server.answer('POST', '/api/likes', async () => {
      await gate.promise;
      return { status, body: { posted: true } };
    });
    const post = apiForChain({ method: 'POST', endpoint: `${api}likes`, body: { id: 1 } });
    await server.arrived('/api/likes');
    const get = apiForChain({ endpoint: `${api}likes` });
    gate.open();
    const outcomes = await Promise.allSettled([post, get]);
    // The GET shares the promise of the POST, so with status 500 it is rejected with the same
    // error and with 200 it gets the same response. The server sees no GET in either case.
    expect(outcomes[1]).toEqual(outcomes[0]);
    expect(outcomes[0]?.status).toBe(status === 200 ? 'fulfilled' : 'rejected');
    expect(server.requests.map((request) => request.method)).toEqual(['POST']);
  });

  it('sends each POST, and a GET joins the latest until that one settles', async () => {
    const gates = [createGate(), createGate()];
    let turn = 0;
    server.answer('POST', '/api/lists', async () => {
      // The number is taken before the wait, so a POST keeps its own gate and answer whichever
      // gate opens first: 0 answers post 1, and 1 answers post 2.
      const mine = turn++;
      await gates[mine]?.promise;
      return { body: { post: mine + 1 } };
    });
    const firstPost = apiForChain({ method: 'POST', endpoint: `${api}lists` });
    const secondPost = apiForChain({ method: 'POST', endpoint: `${api}lists` });
    await server.arrived('/api/lists', 2);

    gates[0]?.open();
    // When the first POST settles, the table entry already belongs to the second and must stay. If
    // the first removed it, the GET below would find nothing to join and go out as a third
    // request.
    await firstPost;
    const get = apiForChain({ endpoint: `${api}lists` });
    gates[1]?.open();
    expect((await get).data).toEqual({ post: 2 });
    await secondPost;
    expect(requestsTo('lists').map((request) => request.method)).toEqual(['POST', 'POST']);
  });
});

describe('headers', () => {
  it('sends the app headers, JSON content type and the session token, also on reads', async () => {
    answerInTurn('GET', 'me');
    await apiForChain({ endpoint: `${api}me` });
    expect(requestsTo('me')[0]?.headers).toMatchObject({
      'x-vexlos-mobile': 'true',
      'x-vexlos-version': '2.35.3',
      'content-type': 'application/json',
      authorization: 'Bearer session-token',
    });
  });

  it.each<[string, Record<string, string>, string | null, Record<string, string | undefined>]>([
    [
      'caller headers replace the standard ones, in any case',
      { 'X-Vexlos-Version': '9.9.9', 'content-type': 'text/plain', 'x-device-id': 'd1' },
      'session-token',
      { 'x-vexlos-version': '9.9.9', 'content-type': 'text/plain', 'x-device-id': 'd1' },
    ],
    [
      "the session token replaces a caller's Authorization",
      { authorization: 'Bearer caller' },
      'session-token',
      { authorization: 'Bearer session-token' },
    ],
    [
      "a caller's Authorization stays when no token is known",
      { Authorization: 'Basic abc' },
      null,
      { authorization: 'Basic abc' },
    ],
  ])('%s', async (_case, headers, sessionToken, expected) => {
    // Overrides the token set before each test. The null of the last row leaves no session token
    // to take the place of the caller's own header.
    useAuthStore.setState({ _token: sessionToken });
    answerInTurn('GET', 'h');
    await apiForChain({ endpoint: `${api}h`, headers });
    expect(requestsTo('h')[0]?.headers).toMatchObject(expected);
  });

  it('uses the token option only while the session holds none', async () => {
    answerInTurn('POST', 't');
    await apiForChain({ method: 'POST', endpoint: `${api}t`, token: 'option-token' });
    useAuthStore.setState({ _token: null });
    await apiForChain({ method: 'POST', endpoint: `${api}t`, token: 'option-token' });
    // The session's token wins over the option, so the same call carries session-token first and
    // option-token once the session token is null.
    expect(requestsTo('t').map((request) => request.headers.authorization)).toEqual([
      'Bearer session-token',
      'Bearer option-token',
    ]);
  });

  it('never sends the token or the app headers to another host, even those a caller adds', async () => {
    const other = await startTestServer();
    other.answer('GET', '/api/x', () => ({ body: {} }));
    // One path looks like the service's API and one does not, so it must be the host that decides,
    // not the shape of the path.
    other.answer('GET', '/x', () => ({ body: {} }));
    try {
      await apiForChain({ endpoint: `${other.url}api/x`, token: 'option-token' });
      // With the session token gone, the caller's own headers are the remaining source of an
      // Authorization, and those have to be dropped for this host too.
      useAuthStore.setState({ _token: null });
      await apiForChain({
        endpoint: `${other.url}x`,
        token: 'option-token',
        headers: {
          Authorization: 'Bearer own',
          'X-Vexlos-Mobile': 'true',
          'x-vexlos-version': '1.0.0',
          'x-vexlos-device': 'd-1',
          'x-trace': 't-1',
        },
      });
      expect(other.requests).toHaveLength(2);
      for (const request of other.requests) {
        const names = Object.keys(request.headers);
        expect(names.filter((name) => /^(authorization|x-vexlos-)/.test(name))).toEqual([]);
      }
      // Other headers of the caller still go through, which shows that the call filters by name
      // and does not simply drop them all.
      expect(other.requests[1]?.headers['x-trace']).toBe('t-1');
      // The shared helper that the token requests use keeps the same rule.
      expect(appHeaders(`${other.url}api/x`)).toEqual({});
      expect(Object.keys(appHeaders(`${api}x`))).toEqual(['x-vexlos-mobile', 'x-vexlos-version']);
    } finally {
      await other.close();
    }
  });

  it('names no content type on a write without a body, which the service would refuse', async () => {
    answerInTurn('POST', 'like');
    answerInTurn('DELETE', 'like');
    await apiForChain({ method: 'POST', endpoint: `${api}like` });
    await apiForChain({ method: 'DELETE', endpoint: `${api}like` });
    // The calls were awaited one after the other, so the recorded order is POST, then DELETE.
    const [post, remove] = requestsTo('like');
    expect([post?.headers['content-type'], remove?.headers['content-type']]).toEqual([
      undefined,
      undefined,
    ]);
    expect(post?.headers.authorization).toBe('Bearer session-token');
  });

  it('sends raw image bytes instead of a body, as octet-stream', async () => {
    answerInTurn('PUT', 'upload');
    // The byte 250 is not valid UTF-8 on its own, so sending the bytes as text would change it and
    // the comparison below would fail.
    const bytes = new Uint8Array([0, 1, 2, 250]);
    await apiForChain({
      method: 'PUT',
      endpoint: `${api}upload`,
      body: { ignored: true },
      imageData: bytes,
    });
    const [request] = requestsTo('upload');
    expect(request?.headers['content-type']).toBe('application/octet-stream');
    expect([...(request?.body ?? [])]).toEqual([0, 1, 2, 250]);
  });
});

describe('the "Api failure" event', () => {
  it('reports the failure with a copy of the body that keeps no credentials', async () => {
    answerInTurn('POST', 'users/', [400]);
    const body = {
      username: 'maker',
      password: 'secret',
      profile: { email: 'a@b.example', nested: [{ password: 'x', userName: 'y', keep: 1 }] },
      registrationCode: 'code',
      twoFactorEnabled: true,
    };
    await expect(
      apiForChain({ method: 'POST', endpoint: `${api}users/?a=1`, body }),
    ).rejects.toMatchObject({
      response: { status: 400 },
    });
    // The service must get the body whole; the removal applies to the copy in the event. There
    // username, password, email, registrationCode and the nested userName are gone, while keep and
    // twoFactorEnabled remain.
    expect(jsonOf(requestsTo('users/')[0]!)).toEqual(body);
    expect(await trackedEvents('Api failure')).toEqual([
      {
        status: 400,
        POST: 'users/?a=1',
        body: { profile: { nested: [{ keep: 1 }] }, twoFactorEnabled: true },
      },
    ]);
  });

  it('names another host by its address without the query, and no status without an answer', async () => {
    const other = await startTestServer();
    const address = `${other.url}page?email=a@b.example`;
    // Closing the server before the call leaves nobody to answer, so the error has no response and
    // the event no status. The query with its email address must be missing as well.
    await other.close();
    await expect(apiForChain({ endpoint: address })).rejects.toThrow();
    expect(await trackedEvents('Api failure')).toEqual([{ GET: `${other.url}page` }]);
  });

  it('reports a body that has no JSON text without it', async () => {
    const body: Record<string, unknown> = { password: 'secret' };
    // A body that contains itself makes JSON.stringify throw. That happens inside the promise
    // chain before anything is sent, so the failure is still reported, yet the server receives no
    // request.
    body.self = body;
    await expect(apiForChain({ method: 'POST', endpoint: `${api}cycle`, body })).rejects.toThrow();
    expect(await trackedEvents('Api failure')).toEqual([{ POST: 'cycle' }]);
    expect(requestsTo('cycle')).toHaveLength(0);
  });
});

describe('a 401', () => {
  // Functions rather than fixed dates, so the time is reckoned when a test runs and not when the
  // table is built.
  const past = (): Date => new Date(Date.now() - 1000);
  const future = (): Date => new Date(Date.now() + 60_000);

  it.each([
    ['first scheme: fails at once', false, undefined, [401, 200], 1, 'rejected'],
    ['second scheme: one repeat with its outcome', true, true, [401, 200], 2, 'fulfilled'],
    ['second scheme: a 401 on the repeat fails', true, true, [401, 401, 200], 2, 'rejected'],
    ['second scheme without token check: no repeat', true, false, [401, 200], 1, 'rejected'],
  ] as const)('%s', async (_case, secondScheme, tryTokenRefresh, statuses, sent, outcome) => {
    if (secondScheme) await useSecondScheme(future());
    answerInTurn('GET', 'me', [...statuses]);
    const [settled] = await Promise.allSettled([
      apiForChain({ endpoint: `${api}me`, tryTokenRefresh }),
    ]);
    expect(settled?.status).toBe(outcome);
    expect(requestsTo('me')).toHaveLength(sent);
    // A failed attempt is reported even if the repeat succeeds. For [401, 200] with two requests
    // sent this leaves one event; for [401, 401, 200] with two sent it leaves two, and the unused
    // 200 would reveal a third request.
    const failures = statuses.slice(0, sent).filter((status) => status !== 200);
    expect(await trackedEvents('Api failure')).toEqual(
      failures.map((status) => ({ status, GET: 'me' })),
    );
    // The session is never ended by a 401.
    expect(useAuthStore.getState()).toMatchObject({
      _token: 'session-token',
      isAuthenticated: true,
    });
  });

  // The expiry is moved while the first request is under way, so only the check after the 401 sees it.
  // A 401 says the token is stale even while the stored expiry is ahead (revoked, or clocks apart).
  it.each([
    ['still valid: one refresh, the fresh token', future, 1, 'fresh-token'],
    ['passed: one refresh, the fresh token', past, 1, 'fresh-token'],
  ])('after a 401 with the stored expiry %s', async (_case, expiry, refreshes, repeatToken) => {
    await useSecondScheme(future());
    server.answer('POST', '/api/auth/v2/refresh-tokens', () => ({
      body: { token: { TOKEN: 'fresh-token', expires: future().toISOString() } },
    }));
    let turn = 0;
    server.answer('GET', '/api/me', async () => {
      turn += 1;
      if (turn > 1) return { body: { turn } };
      // Written while the first request is being answered, after the check before sending has
      // already let session-token through.
      await setItem(TOKEN_EXPIRATION_STORAGE_KEY, expiry().toISOString());
      return { status: 401, body: {} };
    });
    expect((await apiForChain({ endpoint: `${api}me` })).data).toEqual({ turn: 2 });
    expect(requestsTo('auth/v2/refresh-tokens')).toHaveLength(refreshes);
    // The repeat reads the token from the session store again after the refresh, so it carries the
    // new one.
    expect(requestsTo('me').map((request) => request.headers.authorization)).toEqual([
      'Bearer session-token',
      `Bearer ${repeatToken}`,
    ]);
  });

  it('shares one refresh among 50 calls meeting a 401 with the expiry an hour ahead', async () => {
    // The expiry is far enough ahead that the 401 alone can be the reason for a refresh.
    await useSecondScheme(new Date(Date.now() + 3_600_000));
    server.answer('POST', '/api/auth/v2/refresh-tokens', () => ({
      body: { token: { TOKEN: 'fresh-token', expires: future().toISOString() } },
    }));
    // Half of the 401s come back only once the refresh is over and the first repeat has arrived.
    const late = createGate();
    server.answer('GET', '/api/item', async (request) => {
      if (request.headers.authorization === 'Bearer fresh-token') {
        late.open();
        return { body: { repeated: new URLSearchParams(request.query).get('n') } };
      }
      // Calls 25 to 49 get their 401 for session-token when the store already holds fresh-token.
      // They must repeat with that one instead of starting another refresh.
      if (Number(new URLSearchParams(request.query).get('n')) >= 25) await late.promise;
      return { status: 401, body: {} };
    });

    // The number is part of the endpoint text, so the 50 addresses differ and no call joins
    // another.
    const calls = Array.from({ length: 50 }, (_, n) =>
      apiForChain({ endpoint: `${api}item?n=${n}` }),
    );
    const answers = await Promise.all(calls);

    expect(answers.map((answer) => answer.data)).toEqual(
      Array.from({ length: 50 }, (_, n) => ({ repeated: String(n) })),
    );
    expect(requestsTo('auth/v2/refresh-tokens')).toHaveLength(1);
    const sent = requestsTo('item').map((request) => request.headers.authorization);
    // Every call is sent once with the old token and once with the new, 100 requests in all around
    // a single refresh.
    expect(sent.filter((token) => token === 'Bearer session-token')).toHaveLength(50);
    expect(sent.filter((token) => token === 'Bearer fresh-token')).toHaveLength(50);
    expect(useAuthStore.getState()).toMatchObject({ _token: 'fresh-token', isAuthenticated: true });
  });

  it('gives joined GETs the outcome of the repeat, and frees the address afterwards', async () => {
    await useSecondScheme(future());
    const gate = createGate();
    let turn = 0;
    server.answer('GET', '/api/me', async () => {
      turn += 1;
      if (turn === 1) {
        await gate.promise;
        return { status: 401, body: {} };
      }
      return { body: { turn } };
    });
    const first = apiForChain({ endpoint: `${api}me` });
    await server.arrived('/api/me');
    // Joins while the first request is held at the gate. The shared promise covers the repeat too,
    // so this call sees turn 2 and not the 401 of turn 1.
    const joined = apiForChain({ endpoint: `${api}me` });
    gate.open();
    expect((await first).data).toEqual({ turn: 2 });
    expect((await joined).data).toEqual({ turn: 2 });
    // Turn 3 shows that the entry was removed after the repeat, since a leftover one would give
    // turn 2 again.
    expect((await apiForChain({ endpoint: `${api}me` })).data).toEqual({ turn: 3 });
  });
});

describe('redirects', () => {
  let other: TestServer;

  beforeAll(async () => {
    other = await startTestServer();
  });
  afterAll(() => other.close());
  beforeEach(() => other.reset());

  // A POST with a body, redirected once; the service and the other host answer where it lands.
  async function postRedirected(status: number, location: string): Promise<unknown> {
    server.answer('POST', '/api/moved', () => ({ status, headers: { location } }));
    // Both servers answer GET and POST on both paths, so a redirect followed wrongly would land
    // and be noticed rather than fail for lack of an answer.
    for (const target of [server, other]) {
      for (const method of ['GET', 'POST']) {
        target.answer(method, '/api/landed', () => ({ body: { landed: method } }));
        target.answer(method, '/landed', () => ({ body: { landed: method } }));
      }
    }
    // A rejection is handed back as a plain value, so callers can check the landing body or the
    // error in the same way.
    return apiForChain({ method: 'POST', endpoint: `${api}moved`, body: { id: 7 } }).then(
      (answer) => answer.data,
      (error: unknown) => error,
    );
  }

  it.each([
    [301, 'GET'],
    [302, 'GET'],
    [303, 'GET'],
    [307, 'POST'],
    [308, 'POST'],
  ])('follows a %i to the service itself with the app headers, as %s', async (status, method) => {
    await expect(postRedirected(status, '/api/landed?from=moved')).resolves.toEqual({
      landed: method,
    });
    const [landed] = requestsTo('landed');
    // The query comes from the Location, which replaces the whole address of the first request.
    expect(landed).toMatchObject({ method, query: 'from=moved' });
    expect(landed?.headers).toMatchObject({
      'x-vexlos-mobile': 'true',
      authorization: 'Bearer session-token',
    });
    // A POST turned into a GET drops its body; one kept as a POST keeps it.
    expect(landed?.body.toString()).toBe(method === 'POST' ? '{"id":7}' : '');
  });

  it.each([301, 302, 303, 307, 308])(
    'follows no %i to another host or outside the API: nothing of the app goes there',
    async (status) => {
      // The first location is another origin; the second is the service's own host but outside
      // /api/, which counts as foreign too.
      for (const location of [`${other.url}api/landed`, `${server.url}landed`]) {
        // Both locations run within one test, so the requests of the first round must be cleared
        // before the second is counted.
        server.reset();
        const failure = await postRedirected(status, location);
        // The call fails with the redirect answer itself, so the caller sees the status 301 to 308
        // and not an error of another kind.
        expect(failure).toMatchObject({ response: { status } });
        expect(server.requests.map((request) => request.path)).toEqual(['/api/moved']);
      }
      expect(other.requests).toEqual([]);
    },
  );

  it('stops after twenty redirects within the service', async () => {
    server.answer('GET', '/api/loop', () => ({ status: 302, headers: { location: '/api/loop' } }));
    await expect(apiForChain({ endpoint: `${api}loop` })).rejects.toMatchObject({
      response: { status: 302 },
    });
    // The first request plus twenty followed redirects make 21; the redirect answer to the last
    // one is what the call is rejected with.
    expect(requestsTo('loop')).toHaveLength(21);
  });
});
