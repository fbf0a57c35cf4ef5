/*
 * Checks the service's tokens at two levels. The first suite works over HTTP: a token made by the
 * test controls is exchanged for an expiring one plus a refresh cookie, and that cookie then
 * obtains further tokens. The second suite puts requireUser behind a small Fastify app and issues
 * its tokens in the test process, which lets it choose their issue time. The first suite resets
 * its service before each test, because revocations and planned failures would otherwise carry
 * over.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach, describe, it } from 'node:test';

import Fastify, { type FastifyInstance } from 'fastify';

import { requireUser } from '../src/auth/bearer';
import { issueToken, verifyToken } from '../src/auth/tokens';
import type { ServiceContext } from '../src/context';
import { DEMO_USER_ID } from '../src/data/users';
import { createPictureCache } from '../src/images/pictures';
import { DEFAULT_STORAGE, resolveSettings } from '../src/settings';
import { createStateStore } from '../src/store';
import { postJson, type RunningService, startService } from './support';
import { createViewerBehaviours } from '../src/viewer/behaviours';

/**
 * The optional fields depend on where the body comes from: the exchange and refresh answers are
 * read for expires, and the test control's 'v2' answer for refreshToken.
 */
type TokenBody = { TOKEN: string; expires?: string; refreshToken?: string };

const EXCHANGE = '/api/auth/v2/token-exchange/mobile';
const REFRESH = '/api/auth/v2/refresh-tokens';

function refreshCookieOf(answer: Response): string {
  // Only the first cookie is taken. With no Set-Cookie header the list is empty and the value
  // undefined, which the assertion reports before a caller tries to split it.
  const [cookie] = answer.headers.getSetCookie();
  assert.ok(cookie, 'the answer sets a cookie');
  return cookie;
}

// Changes the signature's first character: the last one of a base64url text can carry only padding
// bits, so changing it may leave the decoded signature as it was.
function tamper(token: string): string {
  // In "abc.def" the dot is at 3, so the character at 4 changes and the result is "abc.Aef". A
  // character that is already "A" becomes "B", so the text differs either way while its length and
  // shape stay the same.
  const at = token.indexOf('.') + 1;
  const swapped = token[at] === 'A' ? 'B' : 'A';
  return `${token.slice(0, at)}${swapped}${token.slice(at + 1)}`;
}

describe('token endpoints', () => {
  let service: RunningService;
  const url = (path: string): string => `${service.origin}${path}`;
  const token = async (kind: 'v1' | 'v2'): Promise<TokenBody> =>
    (await (await postJson(url('/__test/tokens'), { kind })).json()) as TokenBody;
  const exchange = (bearer?: string): Promise<Response> =>
    fetch(url(EXCHANGE), {
      method: 'POST',
      headers: bearer ? { authorization: `Bearer ${bearer}` } : {},
    });
  const refresh = (cookie?: string): Promise<Response> =>
    fetch(url(REFRESH), { method: 'POST', headers: cookie ? { cookie } : {} });

  before(async () => {
    service = await startService({ testControls: true });
  });
  after(() => service.close());
  beforeEach(async () => {
    await fetch(url('/__test/reset'), { method: 'POST' });
  });

  it('exchanges a first-scheme token for an expiring one and an HttpOnly refresh cookie', async () => {
    const { TOKEN } = await token('v1');
    const answer = await exchange(TOKEN);
    assert.equal(answer.status, 200);
    const body = (await answer.json()) as TokenBody;
    assert.ok(body.TOKEN && body.TOKEN !== TOKEN);
    const expiresIn = Date.parse(body.expires ?? '') - Date.now();
    // The token lives 15 minutes from its issue. A little of that has passed by now, so the
    // remainder is at most 900,000 ms, and the lower bound of 840,000 ms leaves a slow run one
    // minute.
    assert.ok(expiresIn > 14 * 60_000 && expiresIn <= 15 * 60_000, `expires in ${expiresIn} ms`);

    const cookie = refreshCookieOf(answer);
    assert.match(cookie, /^refreshToken=[\w-]+\.[\w-]+; /);
    assert.match(cookie, /; Path=\/;/);
    assert.match(cookie, /; HttpOnly/);
    assert.match(cookie, /; SameSite=Lax/);
    assert.doesNotMatch(cookie, /Secure/, 'plain http cannot carry a Secure cookie');
  });

  it('refreshes with the cookie that the exchange set', async () => {
    const exchanged = await exchange((await token('v1')).TOKEN);
    // A Cookie request header carries just the name and value, so the attributes after the first
    // semicolon are cut off.
    const cookie = refreshCookieOf(exchanged).split(';')[0];
    const answer = await refresh(cookie);
    assert.equal(answer.status, 200);
    // The refresh answer nests its token body under "token", while the exchange answer is the
    // token body itself. No new cookie comes with it, so the one from the exchange stays in use.
    const body = (await answer.json()) as { token: TokenBody };
    assert.ok(body.token.TOKEN);
    assert.ok(Date.parse(body.token.expires ?? '') > Date.now());
    assert.deepEqual(answer.headers.getSetCookie(), []);
  });

  it('refuses an exchange without a valid first-scheme token', async () => {
    const v2 = await token('v2');
    const v1 = await token('v1');
    // The second-scheme and refresh tokens are genuine, so their 401 shows that the kind of a
    // token is checked as well as its signature. A refused exchange must not set a cookie either.
    for (const [label, bearer] of [
      ['none', undefined],
      ['not a token', 'abc'],
      ['a second-scheme token', v2.TOKEN],
      ['a refresh token', v2.refreshToken],
      ['a tampered token', tamper(v1.TOKEN)],
    ] as const) {
      const answer = await exchange(bearer);
      assert.equal(answer.status, 401, label);
      assert.deepEqual(answer.headers.getSetCookie(), [], label);
    }
  });

  it('refuses a refresh without a valid refresh cookie', async () => {
    const v2 = await token('v2');
    // The second case puts a wrong token under the right cookie name and the third a right token
    // under a wrong name, so both name and kind have to match.
    for (const [label, cookie] of [
      ['no cookie', undefined],
      ['an access token', `refreshToken=${v2.TOKEN}`],
      ['another cookie name', `other=${v2.refreshToken}`],
      ['a tampered token', `refreshToken=${tamper(v2.refreshToken ?? '')}`],
    ] as const) {
      assert.equal((await refresh(cookie)).status, 401, label);
    }
  });

  for (const control of ['revoke', 'expire'] as const) {
    it(`stops accepting a token after the "${control}" control`, async () => {
      const v1 = await token('v1');
      const v2 = await token('v2');
      for (const target of [v1.TOKEN, v2.refreshToken]) {
        const set = await postJson(url(`/__test/tokens/${control}`), { token: target });
        assert.equal(set.status, 200);
      }
      assert.equal((await exchange(v1.TOKEN)).status, 401);
      assert.equal((await refresh(`refreshToken=${v2.refreshToken}`)).status, 401);
    });
  }

  it('forgets revocations at reset', async () => {
    const v1 = await token('v1');
    await postJson(url('/__test/tokens/revoke'), { token: v1.TOKEN });
    await fetch(url('/__test/reset'), { method: 'POST' });
    // The same token works again after the reset, so the reset drops the revocation without making
    // tokens issued earlier invalid.
    assert.equal((await exchange(v1.TOKEN)).status, 200);
  });

  it('answers 401 to the next refreshes through the traffic controls', async () => {
    const v2 = await token('v2');
    // A count of 2 spends itself on the next two requests to this path, and the third reaches the
    // endpoint: 401, 401, 200. The loop awaits each request in turn, which keeps that order fixed.
    await postJson(url('/__test/fail'), { path: REFRESH, status: 401, count: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++)
      statuses.push((await refresh(`refreshToken=${v2.refreshToken}`)).status);
    assert.deepEqual(statuses, [401, 401, 200]);
  });

  it('rejects malformed token controls', async () => {
    // The cases are an unknown kind, an account that does not exist, a missing token, and a text
    // that has the two-part shape of a token without being one.
    const cases: [string, unknown][] = [
      ['/__test/tokens', { kind: 'v3' }],
      ['/__test/tokens', { userId: 999_999 }],
      ['/__test/tokens/revoke', {}],
      ['/__test/tokens/expire', { token: 'abc.def' }],
    ];
    for (const [path, body] of cases) {
      assert.equal(
        (await postJson(url(path), body)).status,
        400,
        `${path} ${JSON.stringify(body)}`,
      );
    }
  });
});

describe('bearer check', () => {
  const store = createStateStore(DEFAULT_STORAGE);
  // The route below and the direct verifyToken call share this one context, so both judge a token
  // against the same state.
  const context: ServiceContext = {
    settings: resolveSettings(),
    store,
    pictures: createPictureCache(store),
    viewerBehaviours: createViewerBehaviours(),
    publicUrl: () => 'http://127.0.0.1/',
  };
  let app: FastifyInstance;
  let origin: string;
  const me = async (authorization?: string): Promise<Response> =>
    fetch(`${origin}/me`, { headers: authorization ? { authorization } : {} });

  before(async () => {
    app = Fastify();
    app.get('/me', async (request, reply) => {
      const user = requireUser(context, request, reply);
      // The handler sends nothing itself here: requireUser has already answered 401, and returning
      // the reply tells Fastify that the answer is taken care of.
      if (!user) return reply;
      return { id: user.userId, username: user.account.summary.username };
    });
    // Port 0 lets the system pick a free port, so the origin can be built only after listen has
    // resolved.
    await app.listen({ port: 0, host: '127.0.0.1' });
    origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  });
  after(() => app.close());

  it('accepts an access token of either scheme', async () => {
    for (const kind of ['v1', 'v2'] as const) {
      const answer = await me(`Bearer ${issueToken(DEMO_USER_ID, kind).text}`);
      assert.equal(answer.status, 200, kind);
      assert.deepEqual(await answer.json(), { id: DEMO_USER_ID, username: 'demo' });
    }
  });

  it('answers 401 without a valid access token', async () => {
    const hourAgo = Date.now() - 60 * 60_000;
    // The third argument of issueToken sets the issue time, so a token dated an hour back has
    // already expired. The token of the unknown account is well signed and current; its 401 shows
    // that the account is looked up too.
    for (const [label, authorization] of [
      ['none', undefined],
      ['not bearer', `Basic ${issueToken(DEMO_USER_ID, 'v1').text}`],
      ['a refresh token', `Bearer ${issueToken(DEMO_USER_ID, 'refresh').text}`],
      ['an expired token', `Bearer ${issueToken(DEMO_USER_ID, 'v2', hourAgo).text}`],
      ['an unknown account', `Bearer ${issueToken(999_999, 'v1').text}`],
    ] as const) {
      const answer = await me(authorization);
      assert.equal(answer.status, 401, label);
      assert.deepEqual(await answer.json(), { error: 'Not signed in' });
    }
  });

  it('counts a token as expired from the moment its expiry is reached', () => {
    const issued = issueToken(DEMO_USER_ID, 'v2');
    // The last argument of verifyToken stands for the current time, so the edge is tested without
    // waiting. With an expiry of 1000, a check at 999 passes and one at 1000 gives null.
    const expiry = issued.exp ?? 0;
    assert.ok(verifyToken(context, issued.text, ['v2'], expiry - 1));
    assert.equal(verifyToken(context, issued.text, ['v2'], expiry), null);
  });
});
