/*
 * Checks the analytics endpoint over HTTP: batches are posted to one address and read back through
 * a test-control address. Most tests share one running service, and the reset before each test
 * empties it, so the expected lists can be exact. The last test starts and closes a second
 * service, because it needs one without the test controls.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { postJson, type RunningService, startService } from './support';

/**
 * Events read back have other field names than events posted: event_type becomes name,
 * event_properties becomes properties and user_id becomes userId. The key and instance belong to
 * the batch when posted but are found on each event here.
 */
type Received = {
  name: string;
  properties: Record<string, unknown>;
  userId?: string;
  instance?: string;
  apiKey: string;
};

/**
 * The insert_id is built from the name, so two events of one name share an id. The first test
 * posts "MA Search" twice and expects both back, so equal ids must not merge events.
 */
const event = (
  name: string,
  properties: Record<string, unknown> = {},
): Record<string, unknown> => ({
  event_type: name,
  event_properties: properties,
  user_id: '00042',
  device_id: 'device-1',
  time: 1_700_000_000_000,
  insert_id: `${name}-1`,
});

describe('analytics stand-in', () => {
  let service: RunningService;
  const url = (path: string): string => `${service.origin}${path}`;
  const send = (body: unknown): Promise<Response> => postJson(url('/analytics/v1/events'), body);
  const received = async (query = ''): Promise<Received[]> =>
    (await (await fetch(url(`/__test/analytics/events${query}`))).json()) as Received[];

  before(async () => {
    service = await startService({ testControls: true });
  });
  after(() => service.close());
  beforeEach(async () => {
    await fetch(url('/__test/reset'), { method: 'POST' });
  });

  it('keeps the events of each batch in the order received and reads them back by name', async () => {
    const first = await send({
      api_key: 'key-1',
      events: [event('MA App Launched'), event('MA Search', { source: 'Home' })],
    });
    assert.equal(first.status, 200);
    assert.deepEqual(await first.json(), { code: 200, eventsIngested: 2 });
    await send({
      api_key: 'key-1',
      instance: 'headless-n1',
      events: [event('MA Search', { source: 'Header' })],
    });

    const all = await received();
    assert.deepEqual(
      all.map(({ name, instance }) => [name, instance]),
      [
        ['MA App Launched', undefined],
        ['MA Search', undefined],
        ['MA Search', 'headless-n1'],
      ],
    );
    // Spreading the received event first makes this a partial comparison: fields not listed are
    // compared with themselves, and only the listed ones can fail.
    assert.deepEqual(all[1], {
      ...all[1],
      properties: { source: 'Home' },
      userId: '00042',
      deviceId: 'device-1',
      apiKey: 'key-1',
    });
    const searches = await received('?name=MA%20Search');
    assert.deepEqual(
      searches.map((e) => e.properties.source),
      ['Home', 'Header'],
    );
  });

  it('refuses batches it cannot take, keeping nothing of them', async () => {
    // Each body breaks one rule: a string for an object, no key, an empty key, no events, an event
    // without a type, and properties given as an array. The fifth puts a good event before a bad
    // one, so the empty list at the end shows that a batch is taken whole or not at all.
    const refused = [
      'not json object',
      { events: [event('MA A')] },
      { api_key: '', events: [event('MA A')] },
      { api_key: 'k', events: [] },
      { api_key: 'k', events: [event('MA A'), { event_properties: {} }] },
      { api_key: 'k', events: [{ event_type: 'MA A', event_properties: [1] }] },
    ];
    for (const body of refused) assert.equal((await send(body)).status, 400, JSON.stringify(body));
    assert.deepEqual(await received(), []);
  });

  it('clears the events on request and at a reset', async () => {
    await send({ api_key: 'k', events: [event('MA A')] });
    assert.equal((await fetch(url('/__test/analytics/events'), { method: 'DELETE' })).status, 204);
    assert.deepEqual(await received(), []);

    await send({ api_key: 'k', events: [event('MA B')] });
    await fetch(url('/__test/reset'), { method: 'POST' });
    assert.deepEqual(await received(), []);
  });

  it('takes events also when the test controls are off', async () => {
    const plain = await startService();
    // The finally block closes this extra service even when an assertion throws, since the shared
    // after hook knows nothing of it.
    try {
      const answer = await postJson(`${plain.origin}/analytics/v1/events`, {
        api_key: 'k',
        events: [event('MA A')],
      });
      assert.equal(answer.status, 200);
      assert.equal((await fetch(`${plain.origin}/__test/analytics/events`)).status, 404);
    } finally {
      await plain.close();
    }
  });
});
