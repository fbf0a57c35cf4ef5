import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import sharp from 'sharp';

import { SHORT_VIDEO_MODELS } from '../src/data/showcase';
import { postJson, type RunningService, startService } from './support';

/**
 * `viewCount` is text, and optional because a video may come without a count.
 */
type Statistics = { id: string; snippet: { title: string }; statistics: { viewCount?: string } };

describe('the video site stand-ins', () => {
  let service: RunningService;
  before(async () => {
    service = await startService({ testControls: true });
  });
  after(() => service.close());
  beforeEach(() => postJson(`${service.origin}/__test/reset`, {}));

  const statistics = async (ids: string[]): Promise<Statistics[]> => {
    // Repeats the `id` parameter for each video, as in id=a&id=b, instead of joining the ids with
    // commas.
    const query = ids.map((id) => `id=${encodeURIComponent(id)}`).join('&');
    const answer = await fetch(
      `${service.origin}/api/youtube/v3/videos?part=snippet%2CcontentDetails%2Cstatistics&${query}`,
    );
    assert.equal(answer.status, 200);
    return ((await answer.json()) as { items: Statistics[] }).items;
  };

  it('answers the sample videos’ view counts as text, once per id, and leaves out unknown ids', async () => {
    // The fourth id is unknown and simply has no item; the answer is still 200. VxShortClp4 does
    // have an item, but without a count, so callers must tell these two cases apart.
    const items = await statistics(['VxShortClp1', 'VxShortClp2', 'VxShortClp4', 'NotAVideo01']);
    assert.deepEqual(
      items.map((item) => [item.id, item.statistics.viewCount]),
      [
        ['VxShortClp1', '1500'],
        ['VxShortClp2', '1'],
        ['VxShortClp4', undefined],
      ],
    );
    assert.deepEqual((await statistics(['VxShortClp1', 'VxShortClp1'])).length, 1);
  });

  it('leaves out the ids a test asks it to, until reset, and fails when told to', async () => {
    const control = await postJson(`${service.origin}/__test/video-statistics`, {
      leaveOut: ['VxShortClp1'],
    });
    assert.equal(control.status, 200);
    assert.deepEqual(
      (await statistics(['VxShortClp1', 'VxShortClp2'])).map((item) => item.id),
      ['VxShortClp2'],
    );
    // The control wants a list of texts: a missing list, a single text and a list with a number
    // are all refused.
    for (const body of [{}, { leaveOut: 'VxShortClp1' }, { leaveOut: [1] }]) {
      const refused = await postJson(`${service.origin}/__test/video-statistics`, body);
      assert.equal(refused.status, 400, JSON.stringify(body));
    }
    await postJson(`${service.origin}/__test/reset`, {});
    assert.equal((await statistics(['VxShortClp1'])).length, 1);

    await postJson(`${service.origin}/__test/fail`, {
      path: '/api/youtube/v3/videos',
      status: 503,
    });
    // Fetches directly, because `statistics` insists on status 200.
    const failed = await fetch(`${service.origin}/api/youtube/v3/videos?id=VxShortClp1`);
    assert.equal(failed.status, 503);
  });

  it('lists the models with videos first when sorted by video, the shorts among them', async () => {
    const answer = await fetch(
      `${service.origin}/api/models/landing/v7?page=0&pageSize=50&category=&tags=&sortBy=video&costType=all&range=today&fileTypes=&sortDir=desc&explore=false`,
    );
    const { items } = (await answer.json()) as { items: { id: number; videos: unknown[] }[] };
    // Finds the first model without videos, which is also the number of models with videos before
    // it: two with and three without give 2. The page must hold at least one without; otherwise
    // the index is -1, the slice below holds only the last model, and the check fails.
    const withVideos = items.findIndex((model) => model.videos.length === 0);
    assert.ok(items.slice(withVideos).every((model) => model.videos.length === 0));
    const listed = new Set(items.slice(0, withVideos).map((model) => model.id));
    // The keys of an object are text, while the listed ids are numbers, hence the conversion.
    assert.ok(Object.keys(SHORT_VIDEO_MODELS).every((id) => listed.has(Number(id))));
  });

  for (const [name, width, height] of [
    ['oar2', 360, 640],
    ['maxresdefault', 1280, 720],
  ] as const) {
    it(`draws the still image ${name} of a video`, async () => {
      const answer = await fetch(`${service.origin}/video-images/vi_webp/VxShortClp1/${name}.webp`);
      assert.equal(answer.status, 200);
      assert.equal(answer.headers.get('content-type'), 'image/webp');
      // Reads format and size from the image data itself, so a right header on wrong content does
      // not pass. The first name is an upright picture, the second a wide one.
      const meta = await sharp(Buffer.from(await answer.arrayBuffer())).metadata();
      assert.deepEqual([meta.format, meta.width, meta.height], ['webp', width, height]);
    });
  }

  // Tries an image name that is not offered, a known name with another extension, and an id that
  // decodes to "<b>".
  it('has no still of another name or of an id that is not one', async () => {
    for (const path of [
      'VxShortClp1/hqdefault.webp',
      'VxShortClp1/oar2.png',
      '%3Cb%3E/oar2.webp',
    ]) {
      const answer = await fetch(`${service.origin}/video-images/vi_webp/${path}`);
      assert.equal(answer.status, 404, path);
    }
  });
});
