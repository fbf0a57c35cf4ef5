import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { postJson, type RunningService, startService } from './support';

// Reads the stream's events as they come, each as the text of its data lines.
function openStream(url: string): { next(): Promise<string>; close(): void } {
  const controller = new AbortController();
  // At most one of these two queues holds anything: an event goes to the longest-waiting reader if
  // there is one, and is stored otherwise. That keeps events in order of arrival.
  const events: string[] = [];
  const waiting: ((event: string) => void)[] = [];
  // Runs in the background, so openStream returns at once and events are collected even before the
  // first call of next.
  void (async () => {
    const answer = await fetch(url, { signal: controller.signal });
    const reader = answer.body!.pipeThrough(new TextDecoderStream()).getReader();
    let buffer = '';
    for (;;) {
      const { value, done } = await reader.read();
      if (done) return;
      buffer += value;
      let end: number;
      // A chunk can hold part of an event or several of them. A blank line ends an event, and
      // whatever follows the last one stays in the buffer for the next chunk.
      while ((end = buffer.indexOf('\n\n')) >= 0) {
        const block = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        const lines = block.split('\n').filter((line) => line.startsWith('data: '));
        // Blocks without a data line, such as comments that keep a connection open, are no events
        // for the reader.
        if (lines.length === 0) continue;
        // Six is the length of the "data: " prefix. Lines "data: a" and "data: b" in one block
        // become the two-line text "a", "b".
        const event = lines.map((line) => line.slice(6)).join('\n');
        const taker = waiting.shift();
        if (taker) taker(event);
        else events.push(event);
      }
    }
  })().catch(() => undefined);
  return {
    next: () =>
      new Promise((resolve) => {
        const event = events.shift();
        // Compared with undefined because an event may be an empty text, which a truth test would
        // take for an empty queue.
        if (event !== undefined) resolve(event);
        else waiting.push(resolve);
      }),
    // Aborting makes the pending fetch or read reject, and the catch above absorbs that.
    close: () => controller.abort(),
  };
}

describe('the push stand-in', () => {
  let service: RunningService;
  const url = (path: string): string => `${service.origin}${path}`;
  const register = async (): Promise<string> =>
    (
      (await (await fetch(url('/stand-ins/push-token'), { method: 'POST' })).json()) as {
        token: string;
      }
    ).token;
  const send = async (body: unknown): Promise<Response> => postJson(url('/__test/push/send'), body);

  before(async () => {
    service = await startService({ testControls: true });
  });
  after(() => service.close());

  it("delivers to the device registered last over its token's stream, data values as texts", async () => {
    const first = await register();
    const token = await register();
    assert.notEqual(first, token);
    // Sent before the stream is open, it waits for the device.
    const answer = await send({ data: { notifee: { title: 'New comment' }, plain: 'a' } });
    // The send names no token, so the answer shows that the device registered last was chosen.
    assert.deepEqual(await answer.json(), { token, delivered: false });
    const stream = openStream(url(`/stand-ins/push-token/${token}/messages`));
    const message = JSON.parse(await stream.next()) as { messageId: string; data: unknown };
    // An object among the data values arrives as its JSON text, while a text arrives unchanged.
    assert.deepEqual(message.data, { notifee: '{"title":"New comment"}', plain: 'a' });

    assert.deepEqual(await (await send({ token, raw: 'not a message\nof two lines' })).json(), {
      token,
      delivered: true,
    });
    // A line break inside the raw text must survive the stream, where it would otherwise end the
    // data line.
    assert.equal(await stream.next(), 'not a message\nof two lines');
    const delivered = (await (await fetch(url('/__test/push/delivered'))).json()) as {
      token: string;
    }[];
    // The message that waited for the stream counts as delivered once it has been read, so there
    // are two entries.
    assert.deepEqual(
      delivered.map((entry) => entry.token),
      [token, token],
    );
    stream.close();
  });

  it('refuses what is no token, and a send with no device after a reset', async () => {
    assert.equal((await fetch(url('/stand-ins/push-token/push-%3Cb%3E/messages'))).status, 400);
    assert.equal((await fetch(url('/stand-ins/push-token/push-1/messages'))).status, 400);
    // Without this reset the next send, which names no token, could still go to a device
    // registered by the first test.
    await postJson(url('/__test/reset'), {});
    assert.equal((await send({ data: {} })).status, 400);
    assert.equal((await send({ token: 'push-x', data: ['a'] })).status, 400);
    assert.deepEqual(await (await fetch(url('/__test/push/delivered'))).json(), []);
  });
});
