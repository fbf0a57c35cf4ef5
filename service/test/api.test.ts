/*
 * Checks the API's cross-origin headers and its JSON 404 answers over real HTTP. One service,
 * started without test controls, serves the whole suite, and no test relies on what another did.
 * The loops register a separate test per method or path, so a failure names its case.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type RunningService, startService } from './support';

const ORIGIN = 'http://localhost:8081';
const APP_HEADERS = [
  'x-vexlos-mobile',
  'x-vexlos-version',
  'authorization',
  'content-type',
  'x-device-id',
];

describe('API', () => {
  let service: RunningService;
  before(async () => {
    service = await startService();
  });
  after(() => service.close());

  for (const method of ['GET', 'POST', 'PUT', 'DELETE']) {
    it(`allows a ${method} from another origin with the app's headers and credentials`, async () => {
      // Browsers send this preflight by themselves, but Node's fetch does not, so the test builds
      // it. The exact origin is expected because browsers reject "*" when credentials are allowed.
      const answer = await fetch(`${service.origin}/api/models/v2/1`, {
        method: 'OPTIONS',
        headers: {
          origin: ORIGIN,
          'access-control-request-method': method,
          'access-control-request-headers': APP_HEADERS.join(','),
        },
      });
      assert.equal(answer.status, 204);
      assert.equal(answer.headers.get('access-control-allow-origin'), ORIGIN);
      assert.equal(answer.headers.get('access-control-allow-credentials'), 'true');
      const allowed = (answer.headers.get('access-control-allow-headers') ?? '').split(/,\s*/);
      // Header order has no meaning, so both sides are sorted; the copy keeps APP_HEADERS
      // unchanged for the other methods.
      assert.deepEqual(allowed.sort(), [...APP_HEADERS].sort());
      assert.ok(answer.headers.get('access-control-allow-methods')?.includes(method));
    });
  }

  it('reflects the origin on answers, failures included', async () => {
    for (const path of ['/api/models/v2/1', '/api/models/v2/9999', '/api/unknown']) {
      const answer = await fetch(`${service.origin}${path}`, { headers: { origin: ORIGIN } });
      assert.equal(answer.headers.get('access-control-allow-origin'), ORIGIN, path);
      assert.equal(answer.headers.get('access-control-allow-credentials'), 'true', path);
    }
  });

  // A path asked with a method it does not serve counts as unknown too: the POST and DELETE here
  // expect 404, not 405.
  const unknown: [string, string][] = [
    ['GET', '/api/unknown'],
    ['GET', '/api/models/v2'],
    ['POST', '/api/models/v2/1'],
    ['DELETE', '/api/users/1'],
    ['GET', '/api'],
  ];
  for (const [method, path] of unknown) {
    it(`answers ${method} ${path} with 404 JSON`, async () => {
      const answer = await fetch(`${service.origin}${path}`, { method });
      assert.equal(answer.status, 404);
      assert.deepEqual(await answer.json(), { error: 'Not found' });
    });
  }
});
