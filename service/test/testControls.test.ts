/*
 * Exercises the control endpoints with which a test makes the service fail, delay, redirect,
 * record and reset. The first block shares one service with controls enabled and resets it before
 * each test, so a leftover failure or recording cannot reach the next one. Its tests mostly set a
 * control, send ordinary API requests and compare the statuses or the recorded list. The second
 * block starts a service without controls to show that they are absent, and the last works on the
 * state store directly, with no server.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { createStateStore } from '../src/store';
import { DEFAULT_STORAGE } from '../src/settings';
import { MAX_JSON_DEPTH } from '../src/routes/jsonDepth';
import { KEPT_PER_ADDRESS, type RecordedRequest } from '../src/testControls/recorder';
import { postJson, type RunningService, startService } from './support';

describe('test controls', () => {
  let service: RunningService;
  const url = (path: string): string => `${service.origin}${path}`;
  // Sends the requests one after another, since a count is used up per request and the order of
  // the statuses is what gets compared.
  const statuses = async (path: string, times: number): Promise<number[]> => {
    const answers: number[] = [];
    for (let i = 0; i < times; i++) answers.push((await fetch(url(path))).status);
    return answers;
  };

  before(async () => {
    service = await startService({ testControls: true });
  });
  after(() => service.close());
  beforeEach(async () => {
    assert.equal((await fetch(url('/__test/reset'), { method: 'POST' })).status, 200);
  });

  it('fails the next N requests under a path, and only those', async () => {
    const set = await postJson(url('/__test/fail'), { path: '/api/models', status: 503, count: 2 });
    assert.equal(set.status, 200);
    const failed = await fetch(url('/api/models/v2/1'));
    assert.equal(failed.status, 503);
    assert.deepEqual(await failed.json(), { error: 'Injected failure' });
    assert.equal((await fetch(url('/health'))).status, 200);
    // The count of 2 was lowered once by the request for model 1 and not by /health, so one 503 is
    // left before the 200.
    assert.deepEqual(await statuses('/api/models/v2/2', 2), [503, 200]);
  });

  it('fails only the named method when a failure names one', async () => {
    await postJson(url('/__test/fail'), { path: '/api/models', status: 500, method: 'POST' });
    // The two GETs pass and leave the failure pending, so the POST after them still meets it.
    assert.deepEqual(await statuses('/api/models/v2/1', 2), [200, 200]);
    assert.equal((await postJson(url('/api/models/v2/1/like'), {})).status, 500);
  });

  it('delays the next N requests under a path', async () => {
    await postJson(url('/__test/delay'), { path: '/api/models/v2/3', ms: 400, count: 1 });
    const timed = async (): Promise<number> => {
      const start = performance.now();
      assert.equal((await fetch(url('/api/models/v2/3'))).status, 200);
      return performance.now() - start;
    };
    // The 10 ms below the set 400 allow for small differences between the timer and the measured
    // clock. The second request must come in under 300 ms, which shows that the count of 1 is used
    // up.
    assert.ok((await timed()) >= 390);
    assert.ok((await timed()) < 300);
  });

  it('records API requests with their query, headers and JSON body', async () => {
    await fetch(url('/api/models/v2/4?include=owner'), { headers: { 'x-vexlos-mobile': 'true' } });
    await postJson(url('/api/models/v2/4/like'), { source: 'Model' });
    await fetch(url('/health'));
    await fetch(url('/app.js'));
    const all = (await (await fetch(url('/__test/requests'))).json()) as RecordedRequest[];
    // Neither /health nor /app.js is in the list, and the reads of /__test/requests do not record
    // themselves.
    assert.deepEqual(
      all.map(({ method, path }) => `${method} ${path}`),
      ['GET /api/models/v2/4', 'POST /api/models/v2/4/like'],
    );
    const [read, like] = all;
    assert.deepEqual(read?.query, { include: 'owner' });
    assert.equal(read?.headers['x-vexlos-mobile'], 'true');
    // A request without a body has no `body` key at all, rather than one set to null.
    assert.equal(read && 'body' in read, false);
    assert.deepEqual(like?.body, { source: 'Model' });

    // The slash at the end leaves out /api/models/v2/4 itself, so only the like below it matches.
    const filtered = await fetch(url('/__test/requests?path=/api/models/v2/4/'));
    assert.equal(((await filtered.json()) as RecordedRequest[]).length, 1);
    assert.equal((await fetch(url('/__test/requests'), { method: 'DELETE' })).status, 204);
    assert.deepEqual(await (await fetch(url('/__test/requests'))).json(), []);
  });

  it('never keeps a password in a recorded body', async () => {
    await postJson(url('/api/auth/v2'), {
      userName: 'demo',
      password: 'vexlos-demo',
      nested: { newPassword: 'x' },
    });
    const [signIn] = (await (
      await fetch(url('/__test/requests?path=/api/auth/v2'))
    ).json()) as RecordedRequest[];
    // Replaces the value and keeps the key, also inside a nested object, so a test can still see
    // that a password was sent.
    assert.deepEqual(signIn?.body, {
      userName: 'demo',
      password: '[redacted]',
      nested: { newPassword: '[redacted]' },
    });
  });

  it('keeps the latest requests of each address, in the order they came', async () => {
    // Sends 20 likes more than are kept for one address, with a read of another address after
    // every tenth like, starting at number 0.
    for (let i = 0; i < KEPT_PER_ADDRESS + 20; i++) {
      await postJson(url('/api/models/v2/5/like'), { n: i, pad: 'x'.repeat(1000) });
      if (i % 10 === 0) await fetch(url('/api/models/v2/6'));
    }
    const kept = (await (await fetch(url('/__test/requests'))).json()) as RecordedRequest[];
    const likes = kept.filter((entry) => entry.path === '/api/models/v2/5/like');
    assert.equal(likes.length, KEPT_PER_ADDRESS);
    assert.deepEqual(
      likes.map((entry) => (entry.body as { n: number }).n),
      Array.from({ length: KEPT_PER_ADDRESS }, (_, i) => i + 20),
    );
    const reads = kept.filter((entry) => entry.path === '/api/models/v2/6');
    // Reads follow the likes 0, 10, 20 up to 60, which makes 7 when 61 to 70 likes are sent. The
    // fixed numbers here and below therefore hold only while KEPT_PER_ADDRESS is between 41 and
    // 50. All 7 are still there, although the likes have passed their own limit.
    assert.equal(reads.length, 7);
    // Arrival order across addresses: the last read came after the like numbered 60.
    const lastRead = kept.lastIndexOf(reads.at(-1)!);
    assert.equal((kept[lastRead - 1]?.body as { n: number }).n, 60);
  });

  it('refuses JSON nested deeper than the limit, and takes it at the limit', async () => {
    // Builds the JSON text by hand: a depth of 3 gives [[[]]]. It goes out through `send`, because
    // postJson would turn the text into a JSON string.
    const nested = (depth: number): string => '['.repeat(depth) + ']'.repeat(depth);
    const send = (text: string): Promise<Response> =>
      fetch(url('/api/models/v2/5/like'), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: text,
      });
    assert.equal((await send(nested(5000))).status, 400);
    // The object around the arrays counts as one level, so MAX_JSON_DEPTH arrays inside it are one
    // too deep and one array fewer is exactly at the limit.
    assert.equal((await send(`{"a":${nested(MAX_JSON_DEPTH)}}`)).status, 400);
    // Only a 400 would mean a refusal for depth; the test leaves open which other status the like
    // gets.
    assert.notEqual((await send(`{"a":${nested(MAX_JSON_DEPTH - 1)}}`)).status, 400);
    assert.equal((await fetch(url('/health'))).status, 200);
  });

  it('redirects the next N requests under a path to the same address on either origin', async () => {
    // The same server under another host name counts as another origin, because an origin is
    // compared as text and not by the address it resolves to.
    const other = service.origin.replace('//127.0.0.1', '//localhost');
    await postJson(url('/__test/redirect'), {
      path: '/api/models',
      status: 307,
      toOtherOrigin: true,
    });
    await postJson(url('/__test/redirect'), { path: '/api/models', status: 301 });
    const answers = [];
    // With `manual`, fetch hands back the redirect itself instead of following it, so its status
    // and location can be read.
    for (let i = 0; i < 3; i++)
      answers.push(await fetch(url('/api/models/v2/1?a=1'), { redirect: 'manual' }));
    // The two redirects are used in the order they were set, once each as no count was given, and
    // the third request gets through. The location keeps the path and the query.
    assert.deepEqual(
      answers.map((answer) => [answer.status, answer.headers.get('location')]),
      [
        [307, `${other}/api/models/v2/1?a=1`],
        [301, `${service.origin}/api/models/v2/1?a=1`],
        [200, null],
      ],
    );
  });

  it('reset forgets recorded requests and pending failures and delays', async () => {
    await fetch(url('/api/models/v2/1'));
    // With a count of 5 the failure would still be waiting for the request after the reset, so the
    // 200 there shows that it was dropped.
    await postJson(url('/__test/fail'), { path: '/api/', status: 500, count: 5 });
    await postJson(url('/__test/delay'), { path: '/api/', ms: 5000, count: 5 });
    assert.equal((await fetch(url('/__test/reset'), { method: 'POST' })).status, 200);
    assert.deepEqual(await (await fetch(url('/__test/requests'))).json(), []);
    assert.equal((await fetch(url('/api/models/v2/1'))).status, 200);
  });

  // Each entry holds the control's path, the words for the test name, and a body with one thing
  // wrong. Status 304 is in the 3xx range but sends a client nowhere, so it is refused as a
  // redirect.
  const badBodies: [string, string, unknown][] = [
    ['/__test/fail', 'no path', { status: 500, count: 1 }],
    ['/__test/fail', 'a relative path', { path: 'api/', status: 500 }],
    ['/__test/fail', 'a status that is no failure', { path: '/api/', status: 200 }],
    ['/__test/fail', 'a status as text', { path: '/api/', status: '500' }],
    ['/__test/fail', 'a count of 0', { path: '/api/', status: 500, count: 0 }],
    ['/__test/fail', 'an unknown method', { path: '/api/', status: 500, method: 'FETCH' }],
    ['/__test/delay', 'no ms', { path: '/api/', count: 1 }],
    ['/__test/delay', 'negative ms', { path: '/api/', ms: -1 }],
    ['/__test/delay', 'a fractional count', { path: '/api/', ms: 10, count: 1.5 }],
    ['/__test/delay', 'a list', [{ path: '/api/', ms: 10 }]],
    ['/__test/redirect', 'a status that is no redirect', { path: '/api/', status: 304 }],
    ['/__test/redirect', 'an origin as text', { path: '/api/', status: 302, toOtherOrigin: 'yes' }],
  ];
  for (const [path, name, body] of badBodies) {
    it(`answers 400 to ${path} with ${name}`, async () => {
      const answer = await postJson(url(path), body);
      assert.equal(answer.status, 400);
      assert.ok(((await answer.json()) as { error: string }).error);
    });
  }
});

describe('test controls when not enabled', () => {
  it('are absent, and requests are neither failed nor recorded', async () => {
    // This service belongs to the one test and has no hook to stop it, hence the finally: without
    // it a failed assertion would leave the server listening and its temporary folder on disk.
    const service = await startService();
    try {
      for (const [method, path] of [
        ['GET', '/__test/requests'],
        ['DELETE', '/__test/requests'],
        ['POST', '/__test/fail'],
        ['POST', '/__test/delay'],
        ['POST', '/__test/redirect'],
        ['POST', '/__test/reset'],
      ] as const) {
        const answer =
          method === 'POST'
            ? await postJson(`${service.origin}${path}`, { path: '/api/', status: 500 })
            : await fetch(`${service.origin}${path}`, { method });
        assert.equal(answer.status, 404, `${method} ${path}`);
      }
      // The failure posted above named /api/, so a 200 here shows that it had no effect.
      assert.equal((await fetch(`${service.origin}/api/models/v2/1`)).status, 200);
    } finally {
      await service.close();
    }
  });
});

describe('state store', () => {
  it('reset replaces changed data with a fresh copy', () => {
    const store = createStateStore(DEFAULT_STORAGE);
    const model = store.current.models.get(1);
    assert.ok(model);
    // The name is copied before the change, because the next line writes to the very object that
    // the store handed out.
    const name = model.name;
    model.name = 'Changed';
    store.reset();
    assert.equal(store.current.models.get(1)?.name, name);
  });
});
