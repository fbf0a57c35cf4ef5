/*
 * Checks how feature flags are merged, streamed, changed through the test controls and built from
 * settings. In the first suite `setFlags` writes a flag layer, `served` reads the merged map of
 * one context and `openStream` follows that map as it changes; the service has empty defaults and
 * is reset before each test. The second suite starts its service with flags from `readSettings`,
 * showing how FLAGS is laid over the released ones and what a reset returns to.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { RELEASED_FLAGS } from '../src/data/flags';
import { readSettings } from '../src/settings';
import { postJson, type RunningService, startService } from './support';

type FlagMap = Record<string, unknown>;
type FlagStream = { next(): Promise<FlagMap>; close(): void };

// Reads the Server-Sent Events of one flag stream, one whole map per event.
async function openStream(url: string): Promise<FlagStream> {
  // Aborting the request is how a test lets go of a stream that the server keeps open, which is
  // why the tests call `close` in a finally block.
  const controller = new AbortController();
  const answer = await fetch(url, { signal: controller.signal });
  assert.equal(answer.status, 200);
  assert.match(answer.headers.get('content-type') ?? '', /^text\/event-stream/);
  assert.ok(answer.body);
  const reader = answer.body.pipeThrough(new TextDecoderStream()).getReader();
  // Kept between calls of `next`, since one chunk may carry several events or only a part of one.
  let buffer = '';
  return {
    async next() {
      for (;;) {
        // A blank line ends an event. With `data: {"A":1}\n\ndata: {` in the buffer, `end` is 13,
        // the event is the first 13 characters, and slicing from 15 leaves `data: {` to be
        // completed by a later chunk.
        const end = buffer.indexOf('\n\n');
        if (end >= 0) {
          const event = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const data = event
            .split('\n')
            .filter((line) => line.startsWith('data: '))
            .map((line) => line.slice('data: '.length))
            .join('\n');
          // An event without data lines, such as a comment, gives an empty string and is skipped.
          // The loop then looks for another complete event in the buffer before it reads more.
          if (data) return JSON.parse(data) as FlagMap;
          continue;
        }
        const { value, done } = await reader.read();
        // Rejecting here keeps a test from waiting on a finished stream; the test that closes the
        // service under an open stream accepts this message.
        if (done) throw new Error('the stream ended');
        buffer += value;
      }
    },
    close: () => controller.abort(),
  };
}

describe('feature-flag stand-in', () => {
  let service: RunningService;
  const url = (path: string): string => `${service.origin}${path}`;
  // Without a `contextKey` the flags go into the layer that everyone shares; with one they are
  // seen by that context alone.
  const setFlags = async (flags: FlagMap, contextKey?: string): Promise<void> => {
    assert.equal((await postJson(url('/__test/flags'), { flags, contextKey })).status, 200);
  };
  // Encoding the key keeps it in one path segment: `qa/1` is requested as `qa%2F1`.
  const served = async (contextKey: string): Promise<FlagMap> =>
    (await (
      await fetch(url(`/flags/v1/contexts/${encodeURIComponent(contextKey)}`))
    ).json()) as FlagMap;

  // No defaults here, so each map below is exactly what the test set.
  before(async () => {
    service = await startService({ testControls: true, flags: {} });
  });
  after(() => service.close());
  // The tests share one service, so flags set by one would otherwise turn up in the exact maps
  // that the next one expects.
  beforeEach(async () => {
    await fetch(url('/__test/reset'), { method: 'POST' });
  });

  it("serves everyone's flags with a context's own on top; null removes a flag", async () => {
    await setFlags({ BlockModelEnabled: true, MobileSearchLayout: 'grid' });
    await setFlags(
      { MobileSearchLayout: 'list', MobileUpgradeRequired: { below: '3.0.0' } },
      'qa/1',
    );

    assert.deepEqual(await served('DEFAULT_USER'), {
      BlockModelEnabled: true,
      MobileSearchLayout: 'grid',
    });
    assert.deepEqual(await served('qa/1'), {
      BlockModelEnabled: true,
      MobileSearchLayout: 'list',
      MobileUpgradeRequired: { below: '3.0.0' },
    });

    // The removed flag disappears from the map instead of being served as null. The control
    // endpoint, asked with a context key, must give the same merged map as the public one.
    await setFlags({ BlockModelEnabled: null });
    assert.deepEqual(await served('DEFAULT_USER'), { MobileSearchLayout: 'grid' });
    assert.deepEqual(
      await (await fetch(url('/__test/flags?contextKey=qa%2F1'))).json(),
      await served('qa/1'),
    );
  });

  it('streams the map on connecting and after each change that concerns the context', async () => {
    await setFlags({ A: 1 });
    const stream = await openStream(url('/flags/v1/contexts/tester/stream'));
    try {
      assert.deepEqual(await stream.next(), { A: 1 });

      // The first two changes must send nothing: one belongs to another context, the other sets A
      // to the value it already has. Had either sent an event, the next map read would be { A: 1 }
      // without C.
      await setFlags({ B: 2 }, 'someone-else');
      await setFlags({ A: 1 });
      await setFlags({ C: 3 }, 'tester');
      assert.deepEqual(await stream.next(), { A: 1, C: 3 });

      await setFlags({ A: 4 });
      assert.deepEqual(await stream.next(), { A: 4, C: 3 });
    } finally {
      stream.close();
    }
  });

  it('a reset brings back the defaults and tells open streams', async () => {
    await setFlags({ A: 1 });
    const stream = await openStream(url('/flags/v1/contexts/DEFAULT_USER/stream'));
    try {
      assert.deepEqual(await stream.next(), { A: 1 });
      await fetch(url('/__test/reset'), { method: 'POST' });
      // The defaults are empty in this suite, so the reset arrives as an empty map. Its text is
      // `{}`, which is not an empty string, so `next` does not skip it.
      assert.deepEqual(await stream.next(), {});
    } finally {
      stream.close();
    }
  });

  it('refuses control bodies of the wrong shape', async () => {
    // Covers a missing or non-object `flags`, a context key that is not a string or is empty, a
    // `replace` that is not a boolean, and `replace` together with a context key, which is refused
    // although each is valid by itself.
    for (const body of [
      {},
      { flags: [] },
      { flags: 'on' },
      { flags: {}, contextKey: 5 },
      { flags: {}, contextKey: '' },
      { flags: {}, replace: 'yes' },
      { flags: {}, replace: true, contextKey: 'qa' },
    ]) {
      assert.equal((await postJson(url('/__test/flags'), body)).status, 400, JSON.stringify(body));
    }
  });

  it('closes with a stream still open', async () => {
    // Uses a service of its own, because the shared one has to outlive this test. The first event
    // is read before closing, so the stream is known to be running.
    const own = await startService({ testControls: true });
    const stream = await openStream(`${own.origin}/flags/v1/contexts/x/stream`);
    await stream.next();
    await own.close();
    // The wording depends on whether the body ends normally, which gives the error from `next`, or
    // the connection is cut, which gives one from fetch.
    await assert.rejects(stream.next(), /stream ended|terminated|aborted/);
  });
});

describe('flags served by default', () => {
  let service: RunningService;
  const served = async (): Promise<Record<string, unknown>> =>
    (await (await fetch(`${service.origin}/flags/v1/contexts/DEFAULT_USER`)).json()) as Record<
      string,
      unknown
    >;

  before(async () => {
    // One value overrides a released flag and a null takes one away, so both effects of FLAGS show
    // in the served map.
    service = await startService({
      testControls: true,
      flags: readSettings({ FLAGS: '{"MobileUpgradeRequired":true,"VisualSearchEnabled":null}' })
        .flags,
    });
  });
  after(() => service.close());

  it('turns the built features on and leaves the upgrade and kill switches off', () => {
    const flags = readSettings({}).flags;
    assert.deepEqual(flags, RELEASED_FLAGS);
    for (const key of [
      'VisualSearchEnabled',
      'MobileZeroStateSearchEnabled',
      'MobileNotificationsTab',
      'MobilePartSelectorEnabled',
      'MobileCollectionsEnabled',
    ]) {
      assert.equal(flags[key], true, key);
    }
    assert.equal(flags.MobileUpgradeRequired, false);
  });

  it('lays FLAGS over them, and a reset returns to them after a replace', async () => {
    // Works on a copy, since `delete` on RELEASED_FLAGS itself would change it for the other
    // tests.
    const expected = { ...RELEASED_FLAGS, MobileUpgradeRequired: true } as Record<string, unknown>;
    delete expected.VisualSearchEnabled;
    assert.deepEqual(await served(), expected);

    // With `replace` the defaults go too, leaving only A. The reset then restores the flags the
    // service was started with, FLAGS included, not the bare released ones.
    await postJson(`${service.origin}/__test/flags`, { flags: { A: 1 }, replace: true });
    assert.deepEqual(await served(), { A: 1 });
    await fetch(`${service.origin}/__test/reset`, { method: 'POST' });
    assert.deepEqual(await served(), expected);
  });

  it('refuses a FLAGS setting that is not an object', () => {
    // `on` and `{` are not JSON at all, while `[1]` and `null` parse but are no plain objects;
    // `typeof` alone would let the last two through, so they need their own check.
    for (const text of ['on', '[1]', 'null', '{']) {
      assert.throws(() => readSettings({ FLAGS: text }), /FLAGS must be a JSON object/, text);
    }
  });
});
