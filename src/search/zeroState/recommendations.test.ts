/*
 * Checks the path from zero-state input to mosaic layout as three pure steps: building the request
 * address, flattening the answer pages into tiles, and cutting tiles into chunks. No request is
 * sent; inputs are literals, and the expected address takes its host from the same build settings
 * as the code under test.
 */
import { getBuildSettings } from '@/core/configuration/settings';

import { gridChunks } from './gridChunks';
import { recommendationAddress, recommendedImages } from './recommendations';
import type { GridImage } from './types';

/**
 * Ids are deliberately unsorted, so an expected 3,1,2 shows that trending order is kept.
 */
const trending: GridImage[] = [3, 1, 2].map((id) => ({ src: `t${id}`, modelId: id }));
const base = (): string => `${getBuildSettings().zeroStateSearchUrl}/v1/zeroState/search`;
/**
 * Both ends are inclusive: range(16, 40) gives 25 ids, and range(1, 0) gives none, which the
 * zero-image case relies on.
 */
const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, at) => from + at);

describe('the recommendation address', () => {
  // Commas between ids stay literal while a comma inside an id becomes %2C, so the list can still
  // be split.
  it.each<[string, Parameters<typeof recommendationAddress>[0], string]>([
    [
      '40 likes: the last 25 in stored order, with the user',
      { likes: range(1, 40), trending, userId: 9 },
      `?modelList=${range(16, 40).join(',')}&userId=9`,
    ],
    ['no likes: the trending ids', { likes: [], trending, userId: 9 }, '?modelList=3,1,2&userId=9'],
    ['signed out: no user', { likes: undefined, trending, userId: null }, '?modelList=3,1,2'],
    ['nothing yet: an empty list', { likes: undefined, trending: [], userId: null }, '?modelList='],
    [
      'ids and user as one component each',
      { likes: ['a,b', 'c&d'], trending, userId: 'x y' },
      '?modelList=a%2Cb,c%26d&userId=x%20y',
    ],
  ])('%s', (_case, input, query) => {
    expect(recommendationAddress(input)).toBe(base() + query);
  });
});

describe('the recommended pictures', () => {
  it('keep every entry in order, a repeated model at its first place only', () => {
    const pages = [
      {
        response: [
          { externalId: '1', thumbnailUrl: 'a' },
          { externalId: '2', thumbnailUrl: 'b' },
        ],
      },
      { response: [{ externalId: '1', thumbnailUrl: 'c' }, { thumbnailUrl: 'd' }] },
      {},
    ];
    // Picture c is dropped because id 1 was already seen; d has no id, so it is never treated as a
    // repeat.
    expect(recommendedImages(pages)).toEqual([
      { src: 'a', modelId: '1' },
      { src: 'b', modelId: '2' },
      { src: 'd', modelId: undefined },
    ]);
    expect(recommendedImages(undefined)).toEqual([]);
  });
});

describe('the chunks of the mosaic', () => {
  const images = (count: number): GridImage[] => range(1, count).map((id) => ({ modelId: id }));
  // Three columns give chunks of 2 * 3 - 1 = 5, so 12 images split into 5, 5 and 2.
  it.each<[number, number, [number, number][]]>([
    [
      12,
      3,
      [
        [5, 0],
        [5, 1],
        [2, 0],
      ],
    ],
    [5, 3, [[5, 0]]],
    [0, 3, []],
    [
      7,
      2,
      [
        [3, 0],
        [3, 1],
        [1, 0],
      ],
    ],
  ])('%i images in %i columns', (count, columns, expected) => {
    const chunks = gridChunks(images(count), columns);
    expect(chunks.map((chunk) => [chunk.images.length, chunk.doubleIndex])).toEqual(expected);
    // Joining the chunks again must restore the input, so no image is lost, doubled or moved.
    expect(chunks.flatMap((chunk) => chunk.images)).toEqual(images(count));
  });
});
