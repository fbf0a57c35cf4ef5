/*
 * Checks how shorts are picked from models, how view counts are requested and cached, and how a
 * cached count is read. The HTTP call is mocked, so the tests count requests and inspect the
 * addresses asked for. The cache under test lives at module level and outlasts a single test,
 * which is why it is emptied before each one.
 */
import { safeApiRequest } from '@/core/http/safeApiRequest';

import {
  addShortVideos,
  type ClipModel,
  forgetVideoStatistics,
  readVideoStatistics,
  viewCountOf,
} from './videoData';

jest.mock('@/core/http/safeApiRequest', () => ({ safeApiRequest: jest.fn() }));
const request = jest.mocked(safeApiRequest);

/**
 * Builds a model whose only video is a short, so the id passed in is also the key it gets in the
 * map and the cache.
 */
const short = (id: number, videoId: string): ClipModel => ({
  id,
  name: `Clip ${id}`,
  videos: [{ type: 'youtube', url: `https://www.youtube.com/shorts/${videoId}` }],
});
const A = 'AAAAAAAAAAA';
const B = 'BBBBBBBBBBB';
// Allowed in an id, yet each would change the query if sent as it stands.
const C = 'C+C=C%CCCCC';

const answer = (items: unknown): Awaited<ReturnType<typeof safeApiRequest>> =>
  ({ data: { items }, status: 200 }) as never;
/**
 * Parses the address as a server would, so escaped ids come back decoded and in the order sent.
 */
const askedIds = (call: number): string[] =>
  new URL(request.mock.calls[call]![0].endpoint).searchParams.getAll('id');

// Without this, an id asked for in one test would count as known in the next and send no request;
// the reset also puts the call count back to 0.
beforeEach(() => {
  forgetVideoStatistics();
  request.mockReset();
});

describe('the clips strip’s data', () => {
  it('keeps shorts only, the first model of an id, in answer order', () => {
    const shorts = new Map<string, ClipModel>();
    addShortVideos(shorts, [
      short(1, A),
      { id: 2, name: 'Long', videos: [{ type: 'youtube', url: `https://youtu.be/${B}` }] },
      {
        id: 3,
        name: 'Reel',
        videos: [{ type: 'instagram', url: 'https://www.instagram.com/reel/x/' }],
      },
      short(4, A),
      short(5, B),
      { id: 6, name: 'No video', videos: [] },
    ]);
    // Model 4 repeats the id of model 1 and is dropped; models 2, 3 and 6 are not shorts of the
    // accepted type.
    expect([...shorts.values()].map((model) => model.id)).toEqual([1, 5]);
  });

  it('asks once per new id across strips, one request per list, each id its own component', async () => {
    // Only A is ever answered, whichever ids a request carries, so B keeps its pending mark.
    request.mockResolvedValue(answer([{ id: A, statistics: { viewCount: '1500' } }]));
    const odd: ClipModel = {
      id: 9,
      name: 'Odd',
      videos: [{ type: 'youtube', url: `https://www.youtube.com/watch?v=${C}` }],
    };
    const noId: ClipModel = { id: 10, name: 'No id', videos: [{ type: 'youtube', url: 'x' }] };
    // The second model with A is skipped because the first has already marked it, and the model
    // without a readable id adds nothing to the address.
    expect(await readVideoStatistics([short(1, A), short(2, B), noId, short(3, A)])).toBe(true);
    expect(request).toHaveBeenCalledTimes(1);
    expect(askedIds(0)).toEqual([A, B]);

    // A second strip: A was answered and B stays pending, so only the new id goes out.
    await readVideoStatistics([short(1, A), short(2, B), noId, odd]);
    expect(request).toHaveBeenCalledTimes(2);
    expect(request.mock.calls[1]![0].endpoint).toMatch(/&id=C%2BC%3DC%25CCCCC$/);
    expect(askedIds(1)).toEqual([C]);
    // Both ids are already marked, so the function returns before it reaches the request.
    await readVideoStatistics([short(2, B), noId]);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('never asks again for ids of a failed read', async () => {
    request.mockResolvedValue({ data: {}, error: new Error('down') } as never);
    // The mark set before the request survives the error, so the second read finds nothing new to
    // ask.
    expect(await readVideoStatistics([short(1, A)])).toBe(false);
    await readVideoStatistics([short(1, A)]);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['1', 1],
    ['1500', 1500],
    ['0', undefined],
    [undefined, undefined],
    ['many', undefined],
  ])('reads the view count %j as %j', async (viewCount, count) => {
    request.mockResolvedValue(answer([{ id: A, statistics: { viewCount } }]));
    await readVideoStatistics([short(1, A)]);
    // Built by hand in the published shape. A missing count and 'many' both become NaN, and '0' is
    // a number but counts as none.
    const published = new Map([[A, { id: A, statistics: { viewCount } }]]);
    expect(viewCountOf(published, A)).toBe(count);
  });
});
