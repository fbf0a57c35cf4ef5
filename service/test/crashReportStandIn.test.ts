/*
 * Checks an endpoint that accepts crash reports and stores them, so that tests can read back what
 * a page sent. Reports are posted to the public path and then read or cleared through the control
 * routes under `/__test`, which is why the service starts with test controls on. The tests share
 * one service, and a reset before each keeps their reports apart.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { postJson, type RunningService, startService } from './support';

describe('crash-report stand-in', () => {
  let service: RunningService;
  const url = (path: string): string => `${service.origin}${path}`;
  const received = async (): Promise<Record<string, unknown>[]> =>
    (await (await fetch(url('/__test/crash-reports'))).json()) as Record<string, unknown>[];

  before(async () => {
    service = await startService({ testControls: true });
  });
  after(() => service.close());
  beforeEach(async () => {
    await fetch(url('/__test/reset'), { method: 'POST' });
  });

  it('keeps each report in the order received, for the controls to read back and clear', async () => {
    const first = { exception: { type: 'NextImage Prefetch Error' }, user: null };
    assert.equal((await postJson(url('/stand-ins/crash-reports'), first)).status, 202);
    // The trailing slash is deliberate: both spellings of the path must reach the same store.
    await postJson(url('/stand-ins/crash-reports/'), { exception: 'second' });
    const reports = await received();
    // The service adds `receivedAt` to each report. Its value varies, so it is checked for
    // presence and stripped, leaving the posted object to be compared exactly.
    assert.deepEqual(
      reports.map(({ receivedAt, ...report }) => (assert.ok(receivedAt), report)),
      [first, { exception: 'second' }],
    );
    // The request log is filtered by path, so the reads through `/__test` do not add to the two
    // posts.
    const recorded = await (await fetch(url('/__test/requests?path=/stand-ins/'))).json();
    assert.equal((recorded as unknown[]).length, 2);

    assert.equal((await fetch(url('/__test/crash-reports'), { method: 'DELETE' })).status, 204);
    assert.deepEqual(await received(), []);
  });

  it('refuses a body that is not a JSON object, and reset forgets the reports', async () => {
    // All three are valid JSON, so parsing alone would let them through. Arrays and null also have
    // the typeof 'object' and need a check of their own.
    for (const body of [[1, 2], 'text', null]) {
      assert.equal((await postJson(url('/stand-ins/crash-reports'), body)).status, 400);
    }
    await postJson(url('/stand-ins/crash-reports'), { exception: 'kept' });
    await fetch(url('/__test/reset'), { method: 'POST' });
    assert.deepEqual(await received(), []);
  });

  it('answers the preflight of a page on another origin', async () => {
    // A browser asks this before it posts JSON across origins. The answer has to name the page's
    // origin, or the browser would withhold the report itself.
    const answer = await fetch(url('/stand-ins/crash-reports'), {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    assert.equal(answer.status, 204);
    assert.equal(answer.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
  });
});
