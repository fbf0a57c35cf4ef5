/*
 * Checks which web origins the service lets in, and how the setting that lists them is read. The
 * first suite starts a service with the development origins plus one extra, then sends preflights
 * and plain requests with different `Origin` headers and looks at the CORS headers in the answers.
 * For the two token routes it goes further: a foreign origin must be refused outright with 403,
 * since CORS headers alone do not stop a request from being carried out. The second suite calls
 * `readSettings` directly, without a service.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEV_SERVER_ORIGINS, readSettings } from '../src/settings';
import { postJson, type RunningService, startService } from './support';

const EXTRA = 'http://127.0.0.1:19006';
const REFRESH = '/api/auth/v2/refresh-tokens';
const EXCHANGE = '/api/auth/v2/token-exchange/mobile';

describe('cross-origin requests', () => {
  let service: RunningService;
  // A page on another port of the same host: same site, so the browser sends the refresh cookie.
  let foreign: string;
  const url = (path: string): string => `${service.origin}${path}`;
  const preflight = (path: string, origin: string): Promise<Response> =>
    fetch(url(path), {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST' },
    });
  // Gets a cookie in two steps: a `v1` token from the test controls, then the mobile exchange,
  // which sets it. Only the `name=value` part before the first semicolon is kept, because
  // attributes such as the path do not belong in a Cookie header.
  const refreshCookie = async (): Promise<string> => {
    const { TOKEN } = (await (await postJson(url('/__test/tokens'), { kind: 'v1' })).json()) as {
      TOKEN: string;
    };
    const answer = await fetch(url(EXCHANGE), {
      method: 'POST',
      headers: { authorization: `Bearer ${TOKEN}` },
    });
    return answer.headers.getSetCookie()[0]?.split(';')[0] ?? '';
  };
  const refresh = (cookie: string, origin?: string): Promise<Response> =>
    fetch(url(REFRESH), { method: 'POST', headers: { cookie, ...(origin ? { origin } : {}) } });

  before(async () => {
    service = await startService({
      testControls: true,
      corsOrigins: [...DEV_SERVER_ORIGINS, EXTRA],
    });
    // The port is known only once the service has started, so this is built here and not where it
    // is declared.
    foreign = `http://127.0.0.1:${Number(new URL(service.origin).port) + 1}`;
  });
  after(() => service.close());

  it('grants CORS with credentials to its own origin, the development server and the set ones', async () => {
    for (const origin of [service.origin, ...DEV_SERVER_ORIGINS, EXTRA]) {
      for (const path of [REFRESH, '/api/models/v2/1', '/stand-ins/crash-reports']) {
        const answer = await preflight(path, origin);
        assert.equal(
          answer.headers.get('access-control-allow-origin'),
          origin,
          `${origin} ${path}`,
        );
      }
      const answer = await fetch(url('/api/models/v2/1'), { headers: { origin } });
      assert.equal(answer.headers.get('access-control-allow-origin'), origin);
      assert.equal(answer.headers.get('access-control-allow-credentials'), 'true');
    }
  });

  it('grants nothing to any other origin, answers and failures included', async () => {
    // `null` is the text browsers send for an opaque origin, such as a sandboxed frame. The last
    // entry differs from `EXTRA` in its scheme alone, so the comparison must cover the whole
    // origin and not just host and port.
    for (const origin of [foreign, 'null', 'http://localhost:8082', 'https://127.0.0.1:19006']) {
      for (const path of [
        REFRESH,
        '/api/models/v2/1',
        '/api/unknown',
        '/stand-ins/crash-reports',
      ]) {
        // `/api/unknown` is among the paths so that error answers are covered too.
        const answers = [
          await preflight(path, origin),
          await fetch(url(path), { headers: { origin } }),
        ];
        for (const answer of answers) {
          assert.equal(
            answer.headers.get('access-control-allow-origin'),
            null,
            `${origin} ${path}`,
          );
          assert.equal(answer.headers.get('access-control-allow-credentials'), null);
        }
      }
    }
  });

  it('refuses a refresh or an exchange sent from another origin with 403, cookie or not', async () => {
    const cookie = await refreshCookie();
    const refused = await refresh(cookie, foreign);
    assert.equal(refused.status, 403);
    assert.deepEqual(await refused.json(), { error: 'Origin not allowed' });
    // This request carries no bearer token, yet the answer is the 403 for the origin and not a
    // complaint about the missing token.
    const exchange = await fetch(url(EXCHANGE), { method: 'POST', headers: { origin: foreign } });
    assert.equal(exchange.status, 403);

    // `undefined` leaves the Origin header out, as a client that is not a browser may do. The same
    // cookie is used throughout, so the refused attempt and each refresh must leave it usable.
    for (const origin of [undefined, service.origin, ...DEV_SERVER_ORIGINS]) {
      assert.equal((await refresh(cookie, origin)).status, 200, String(origin));
    }
  });
});

describe('the CORS_ORIGINS setting', () => {
  it('adds origins to the development server', () => {
    assert.deepEqual(readSettings({}).corsOrigins, DEV_SERVER_ORIGINS);
    // The spaces around the entries have to be trimmed, and the set origins come after the
    // built-in ones without replacing them.
    assert.deepEqual(
      readSettings({ CORS_ORIGINS: ` ${EXTRA}, https://app.vexlos.test ` }).corsOrigins,
      [...DEV_SERVER_ORIGINS, EXTRA, 'https://app.vexlos.test'],
    );
  });

  it('refuses entries that are not origins', () => {
    // A browser's Origin header has no path and no trailing slash, so such entries could never
    // match. The pattern requires the error to name the setting.
    for (const entry of ['*', 'localhost:8081', 'http://localhost:8081/', 'http://a.test/path']) {
      assert.throws(() => readSettings({ CORS_ORIGINS: entry }), /CORS_ORIGINS/, entry);
    }
  });
});
