import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { MAX_BATCH_BYTES } from '../src/routes/analyticsStandIn';
import { MAX_REPORT_BYTES } from '../src/routes/crashReportStandIn';
import { postJson, type RunningService, startService } from './support';

const KEPT_BYTES = 4 * 1024 * 1024;

type Kind = {
  name: string;
  path: string;
  readBack: string;
  limit: number;
  // A body of at least `bytes` bytes, and at most a few kilobytes more, whose entries carry `mark`.
  body(mark: number, bytes: number): unknown;
  /**
   * Gives one mark per kept entry, so a batch of 50 events repeats its mark up to 50 times and
   * callers remove the repeats with a Set.
   */
  marksOf(kept: unknown[]): number[];
};

const EVENTS_PER_BATCH = 50;

const KINDS: Kind[] = [
  {
    name: 'crash reports',
    path: '/stand-ins/crash-reports',
    readBack: '/__test/crash-reports',
    limit: MAX_REPORT_BYTES,
    body: (mark, bytes) => ({ exception: { mark, stack: 'x'.repeat(bytes) } }),
    marksOf: (kept) =>
      kept.map((report) => (report as { exception: { mark: number } }).exception.mark),
  },
  {
    name: 'analytics events',
    path: '/analytics/v1/events',
    readBack: '/__test/analytics/events',
    limit: MAX_BATCH_BYTES,
    body: (mark, bytes) => ({
      api_key: 'key',
      events: Array.from({ length: EVENTS_PER_BATCH }, () => ({
        event_type: 'MA Big',
        event_properties: { mark, text: 'x'.repeat(Math.ceil(bytes / EVENTS_PER_BATCH)) },
      })),
    }),
    marksOf: (kept) =>
      kept.map((event) => (event as { properties: { mark: number } }).properties.mark),
  },
];

describe('stand-ins of outside services', () => {
  let service: RunningService;
  const url = (path: string): string => `${service.origin}${path}`;

  before(async () => {
    service = await startService({ testControls: true });
  });
  after(() => service.close());
  beforeEach(async () => {
    await fetch(url('/__test/reset'), { method: 'POST' });
  });

  for (const kind of KINDS) {
    it(`answer 413 to one body of ${kind.name} over its limit, and take one just under it`, async () => {
      const over = await postJson(url(kind.path), kind.body(1, kind.limit + 1024));
      assert.equal(over.status, 413);
      // The 8192 bytes of room hold the JSON around the text, which the body builders add on top
      // of `bytes`.
      const under = await postJson(url(kind.path), kind.body(2, kind.limit - 8192));
      assert.ok(under.ok, `status ${under.status}`);
      assert.deepEqual(
        [...new Set(kind.marksOf((await (await fetch(url(kind.readBack))).json()) as unknown[]))],
        [2],
      );
    });

    it(`keep ${kind.name} within a few megabytes, dropping the oldest first`, async () => {
      const posts = 40;
      for (let mark = 0; mark < posts; mark += 1) {
        const answer = await postJson(url(kind.path), kind.body(mark, kind.limit - 8192));
        assert.ok(answer.ok, `post ${mark}: status ${answer.status}`);
      }
      const text = await (await fetch(url(kind.readBack))).text();
      assert.ok(Buffer.byteLength(text) <= KEPT_BYTES + 64 * 1024, `${text.length} bytes kept`);
      const marks = [...new Set(kind.marksOf(JSON.parse(text) as unknown[]))];
      assert.ok(marks.length > 1 && marks.length < posts, `${marks.length} bodies kept`);
      // The marks must be an unbroken run up to the last post: with 4 bodies kept of 40 that is
      // 36, 37, 38, 39.
      assert.deepEqual(
        marks,
        Array.from({ length: marks.length }, (_, i) => posts - marks.length + i),
      );
    });
  }
});
