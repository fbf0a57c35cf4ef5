/*
 * Checks the image endpoint and the picture bucket of a running service by decoding what they send
 * back. Most requests go through `optimize`, which builds the address from a source, a width and a
 * quality; `sharp` then reads the real format and size from the bytes, so a wrong header or a
 * wrong picture both show. Tables of cases are turned into one test per row. The refusals fall
 * into two kinds: 400 for a request that is not acceptable and 404 for an acceptable one whose
 * picture does not exist.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import sharp from 'sharp';

import { type RunningService, startService } from './support';

const STORAGE = 'https://storage.vexlos.example';

describe('image optimizer and bucket', () => {
  let service: RunningService;
  const optimize = (url: string, w: string | number = 384, q: string | number = 75, accept = '') =>
    fetch(`${service.origin}/_next/image?url=${encodeURIComponent(url)}&w=${w}&q=${q}`, {
      headers: accept ? { accept } : {},
    });

  before(async () => {
    service = await startService();
  });
  after(() => service.close());

  // Heights follow from the source's proportions: the attachment is 4:3, so 384 wide gives 384 * 3
  // / 4 = 288, and the hero is 3:1, so 3840 gives 1280. The rows also cover three bucket names and
  // both the full and the local form of an address.
  const sized = [
    // Wider than the 256-pixel avatar too: the answer is still exactly w wide.
    { source: `${STORAGE}/vexlos-images/users/2/avatar.png`, w: 640, height: 640 },
    { source: `${STORAGE}/vexlos-images-staging/uploads/attachments/1/1.png`, w: 384, height: 288 },
    { source: `${STORAGE}/vexlos-images-dev/uploads/models/1/thumb.png`, w: 16, height: 16 },
    { source: '/bucket/vexlos-images/users/2/hero.png', w: 3840, height: 1280 },
  ];
  for (const { source, w, height } of sized) {
    it(`resizes ${source} to ${w} pixels wide, keeping its proportions`, async () => {
      // AVIF is listed first in Accept, yet WebP is the expected answer.
      const answer = await optimize(source, w, 60, 'image/avif,image/webp,*/*');
      assert.equal(answer.status, 200);
      assert.equal(answer.headers.get('content-type'), 'image/webp');
      assert.match(answer.headers.get('cache-control') ?? '', /max-age=31536000/);
      const metadata = await sharp(Buffer.from(await answer.arrayBuffer())).metadata();
      assert.deepEqual([metadata.format, metadata.width, metadata.height], ['webp', w, height]);
    });
  }

  it('answers jpeg at the asked quality without webp in Accept, and from its own origin', async () => {
    const source = `${service.origin}/bucket/vexlos-images/uploads/models/2/thumb.png`;
    const [low, high] = await Promise.all([optimize(source, 256, 10), optimize(source, 256, 95)]);
    assert.equal(low.headers.get('content-type'), 'image/jpeg');
    const [lowBytes, highBytes] = await Promise.all([low.arrayBuffer(), high.arrayBuffer()]);
    assert.equal((await sharp(Buffer.from(lowBytes)).metadata()).format, 'jpeg');
    // The same picture at the same width is asked for at quality 10 and 95; the smaller byte count
    // shows that the quality reaches the encoder.
    assert.ok(lowBytes.byteLength < highBytes.byteLength);
  });

  // A row holds the test name, source, width and quality. Each row has one thing wrong and keeps
  // the rest acceptable, so the 400 can be put down to that one fault. `384px` would pass a
  // lenient number parse, and `//images.outside.example` starts with a slash like a local path but
  // names another host.
  const refused: [string, string, string | number, string | number][] = [
    ['a width not in the table', `${STORAGE}/vexlos-images/models/1/thumb.png`, 100, 75],
    ['a width that is not a number', `${STORAGE}/vexlos-images/models/1/thumb.png`, '384px', 75],
    ['quality 0', `${STORAGE}/vexlos-images/models/1/thumb.png`, 384, 0],
    ['quality 101', `${STORAGE}/vexlos-images/models/1/thumb.png`, 384, 101],
    ['a fractional quality', `${STORAGE}/vexlos-images/models/1/thumb.png`, 384, '7.5'],
    ['an outside host', 'https://images.outside.example/models/1/thumb.png', 384, 75],
    [
      'the storage host over http',
      'http://storage.vexlos.example/vexlos-images/models/1/thumb.png',
      384,
      75,
    ],
    ['an unknown bucket', `${STORAGE}/other-bucket/models/1/thumb.png`, 384, 75],
    ['a protocol-relative address', '//images.outside.example/x.png', 384, 75],
    ['a page of this service', '/index.html', 384, 75],
    ['no address', '', 384, 75],
  ];
  for (const [name, source, w, q] of refused) {
    it(`answers 400 for ${name}`, async () => {
      const answer = await optimize(source, w, q);
      assert.equal(answer.status, 400);
      assert.ok(((await answer.json()) as { error: string }).error);
    });
  }

  it('answers 400 when w or q is missing or repeated', async () => {
    const source = encodeURIComponent(`${STORAGE}/vexlos-images/models/1/thumb.png`);
    // 384 and 640 are both accepted alone, so the last query is refused for the repetition and not
    // for a width.
    for (const query of [
      `url=${source}&q=75`,
      `url=${source}&w=384`,
      `url=${source}&w=384&w=640&q=75`,
    ]) {
      assert.equal((await fetch(`${service.origin}/_next/image?${query}`)).status, 400, query);
    }
  });

  // These sources pass the address checks and fail at the lookup. An unknown bucket under the
  // local `/bucket/` path lands here with 404, while one on the storage host is a 400 above.
  for (const source of [
    `${STORAGE}/vexlos-images/models/9999/thumb.png`,
    `${STORAGE}/vexlos-images/models/1/99.png`,
    '/bucket/vexlos-images/users/1/missing.png',
    '/bucket/unknown-bucket/models/1/thumb.png',
  ]) {
    it(`answers 404 for the missing picture ${source}`, async () => {
      assert.equal((await optimize(source)).status, 404);
    });
  }

  it('serves the bucket pictures as PNG, and 404 for unknown paths', async () => {
    const answer = await fetch(`${service.origin}/bucket/vexlos-images/models/1/parts/1.png`);
    assert.equal(answer.status, 200);
    assert.equal(answer.headers.get('content-type'), 'image/png');
    const metadata = await sharp(Buffer.from(await answer.arrayBuffer())).metadata();
    assert.equal(metadata.format, 'png');
    // A part the model does not have, a bucket that does not exist, and a bucket name with no
    // picture path after it.
    for (const path of [
      'vexlos-images/models/1/parts/9.png',
      'other/models/1/thumb.png',
      'vexlos-images',
    ]) {
      assert.equal((await fetch(`${service.origin}/bucket/${path}`)).status, 404, path);
    }
  });
});
