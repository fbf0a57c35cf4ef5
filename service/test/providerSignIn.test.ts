import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DEMO_ACCOUNT, DEMO_USER_ID } from '../src/data/users';
import { postJson, type RunningService, startService } from './support';

/**
 * The token fields differ in name between providers, so each value stays unknown until it is
 * passed on or converted.
 */
type Result = Record<string, unknown> & { user?: unknown };

describe('provider sign-in and its stand-ins', () => {
  // Assigned in the before hook, so url works only inside hooks and tests, not while the suite is
  // being defined.
  let service: RunningService;
  const url = (path: string): string => `${service.origin}${path}`;
  const authorize = async (
    provider: string,
    email: string = DEMO_ACCOUNT.email,
  ): Promise<Result> => {
    const answer = await postJson(url(`/stand-ins/sign-in/${provider}/authorize`), {
      name: 'Ada Maker',
      email,
    });
    assert.equal(answer.status, 200);
    return (await answer.json()) as Result;
  };
  // The body the app sends: Apple's identity token as id_token, else the access token.
  const bodyFor = (provider: string, result: Result): object => {
    if (provider === 'apple') return { id_token: result.identityToken, user: result };
    // The e-mail is spread in after Google's own fields, so it replaces any that the result
    // already had.
    const user = provider === 'google' ? { ...result, email: DEMO_ACCOUNT.email } : result;
    return { user, accessToken: result.accessToken };
  };
  // Tells which account a token stands for; the tests compare its id or e-mail to see whom they
  // signed in.
  const currentUser = async (token: string): Promise<{ id: number; email: string }> => {
    const answer = await fetch(url('/api/users/current?'), {
      headers: { authorization: `Bearer ${token}` },
    });
    return (await answer.json()) as { id: number; email: string };
  };

  before(async () => {
    service = await startService({ testControls: true });
  });
  after(() => service.close());
  beforeEach(async () => {
    await fetch(url('/__test/reset'), { method: 'POST' });
  });

  for (const provider of ['apple', 'facebook', 'google']) {
    it(`signs in with ${provider}'s token under both schemes, to the account of its e-mail`, async () => {
      // One provider token serves both requests below, so using it under the first scheme must not
      // spend it for the second.
      const body = bodyFor(provider, await authorize(provider));
      const first = await postJson(url(`/api/auth/mobile/${provider}`), body);
      assert.equal(first.status, 200);
      const v1 = (await first.json()) as { TOKEN: string; expires?: string };
      // The first scheme's token comes without an expiry, while the second scheme adds a future
      // expiry and a refresh cookie.
      assert.equal(v1.expires, undefined);
      assert.equal((await currentUser(v1.TOKEN)).id, DEMO_USER_ID);

      const second = await postJson(url(`/api/auth/v2/mobile/${provider}`), body);
      assert.equal(second.status, 200);
      const v2 = (await second.json()) as { TOKEN: string; expires?: string };
      // A missing expiry becomes an empty text, which parses to NaN. NaN is greater than nothing,
      // so absence fails here as surely as a past date.
      assert.ok(Date.parse(v2.expires ?? '') > Date.now());
      assert.match(second.headers.getSetCookie()[0] ?? '', /^refreshToken=/);
      assert.equal((await currentUser(v2.TOKEN)).id, DEMO_USER_ID);
    });
  }

  it('makes one new account for a new person, and finds it again', async () => {
    const ids = [];
    // The first round creates the account and the second signs in with the same e-mail. Equal ids
    // show that no duplicate was made.
    for (let i = 0; i < 2; i++) {
      const result = await authorize('facebook', 'ada@facebook.example');
      const answer = await postJson(url('/api/auth/mobile/facebook'), bodyFor('facebook', result));
      const user = await currentUser(((await answer.json()) as { TOKEN: string }).TOKEN);
      assert.equal(user.email, 'ada@facebook.example');
      ids.push(user.id);
    }
    // The new person must not land in the demo account, which the other sign-ins of this suite
    // lead to.
    assert.notEqual(ids[0], DEMO_USER_ID);
    assert.equal(ids[0], ids[1]);
  });

  it("refuses forged tokens, another provider's token and unknown providers", async () => {
    // These are genuine Google tokens, so the refusals below that use them come from where and as
    // what they are presented.
    const google = await authorize('google');
    // Each case is a path, a body and the expected status. The Apple body has no id_token, the
    // field that bodyFor fills for Apple, and gets 400 instead of 401. An unknown provider gets
    // 404 even with a genuine token.
    const cases: [string, object, number][] = [
      ['/api/auth/mobile/google', { user: {}, accessToken: 'abc.def' }, 401],
      ['/api/auth/mobile/facebook', { user: {}, accessToken: google.accessToken }, 401],
      // An identity token is not an access token.
      ['/api/auth/mobile/google', { user: {}, accessToken: google.idToken }, 401],
      ['/api/auth/mobile/apple', { user: {}, accessToken: google.accessToken }, 400],
      ['/api/auth/v2/mobile/myspace', { user: {}, accessToken: google.accessToken }, 404],
    ];
    for (const [path, body, status] of cases) {
      assert.equal((await postJson(url(path), body)).status, status, path);
    }
  });

  it('serves each sign-in page for the origin that opened it, and nothing else', async () => {
    // URLSearchParams escapes the colon and slashes of the origin, so odd values reach the service
    // intact.
    const query = (origin: string): string =>
      new URLSearchParams({ origin, state: 's1' }).toString();
    const page = await fetch(url(`/stand-ins/sign-in/google?${query(service.origin)}`));
    assert.equal(page.status, 200);
    assert.match(page.headers.get('content-type') ?? '', /^text\/html/);
    const html = await page.text();
    assert.ok(html.includes('postMessage'));
    // JSON.stringify includes the quotes, so the origin must appear in the page as a complete
    // string literal and not just as part of a longer address.
    assert.ok(html.includes(JSON.stringify(service.origin)));
    // None of these is a bare origin of scheme, host and port: one is empty, one is a script
    // address and one has a path after the host.
    for (const origin of ['', 'javascript:alert(1)', `${service.origin}/path`]) {
      const refused = await fetch(url(`/stand-ins/sign-in/google?${query(origin)}`));
      assert.equal(refused.status, 400, origin);
    }
    assert.equal(
      (await fetch(url(`/stand-ins/sign-in/myspace?${query(service.origin)}`))).status,
      404,
    );
  });

  it("answers the Graph API's /me with the fields asked for, given a valid token", async () => {
    const { accessToken } = await authorize('facebook');
    const me = await fetch(
      url(`/stand-ins/facebook/graph/me?fields=email,name&access_token=${String(accessToken)}`),
    );
    assert.equal(me.status, 200);
    const body = (await me.json()) as Record<string, unknown>;
    // The request names email and name only, yet id comes back as well. Comparing the sorted keys
    // also rules out further fields.
    assert.deepEqual(Object.keys(body).sort(), ['email', 'id', 'name']);
    assert.equal(body.email, DEMO_ACCOUNT.email);
    const refused = await fetch(url('/stand-ins/facebook/graph/me?fields=email&access_token=x'));
    assert.equal(refused.status, 401);
  });
});

describe('push-token removal', () => {
  let service: RunningService;
  const url = (path: string): string => `${service.origin}${path}`;

  before(async () => {
    service = await startService({ testControls: true });
  });
  after(() => service.close());

  it('removes a signed-in device by its one encoded segment', async () => {
    const { TOKEN } = (await (await postJson(url('/__test/tokens'), {})).json()) as {
      TOKEN: string;
    };
    // The last segment decodes to "Pixel 7 Work/Phone". The slash must stay encoded as %2F, since
    // a bare one would split the device name into two segments.
    const path = '/api/pushNotificationTokens/Pixel%207%20Work%2FPhone';
    const removed = await fetch(url(path), {
      method: 'DELETE',
      headers: { authorization: `Bearer ${TOKEN}` },
    });
    assert.equal(removed.status, 200);
    // The same request without a token is refused, even though the device has already been
    // removed.
    assert.equal((await fetch(url(path), { method: 'DELETE' })).status, 401);
    const recorded = (await (
      await fetch(url('/__test/requests?path=/api/pushNotificationTokens/'))
    ).json()) as { path: string }[];
    // Both requests are on record, the refused one included, and their paths keep the
    // percent-encoding they were sent with. The list is exact, so another request to this address
    // before this point would break it.
    assert.deepEqual(
      recorded.map((entry) => entry.path),
      [path, path],
    );
  });

  it('registers a signed-in device with a token text, recording its device id', async () => {
    const { TOKEN } = (await (await postJson(url('/__test/tokens'), {})).json()) as {
      TOKEN: string;
    };
    const path = '/api/pushNotificationTokens/Pixel%207%20Work%2FPhone';
    // Without a token the spread adds nothing, so the authorization header is left out altogether
    // instead of being sent empty.
    const put = (body: unknown, token?: string) =>
      fetch(url(path), {
        method: 'PUT',
        headers: {
          'content-type': 'application/json',
          'x-device-id': 'device-77',
          ...(token && { authorization: `Bearer ${token}` }),
        },
        body: JSON.stringify(body),
      });
    assert.equal((await put({ token: 'push-1' }, TOKEN)).status, 200);
    // The push token must be a text; a number is refused although the sender is signed in.
    assert.equal((await put({ token: 7 }, TOKEN)).status, 400);
    assert.equal((await put({ token: 'push-1' })).status, 401);
    const recorded = (await (
      await fetch(url('/__test/requests?path=/api/pushNotificationTokens/'))
    ).json()) as { method: string; headers: Record<string, string>; body: unknown }[];
    // The record also holds the DELETE requests of the test before and the two refused PUTs. The
    // first PUT is the accepted one.
    const first = recorded.find((entry) => entry.method === 'PUT');
    assert.equal(first?.headers['x-device-id'], 'device-77');
    assert.deepEqual(first?.body, { token: 'push-1' });
  });
});
