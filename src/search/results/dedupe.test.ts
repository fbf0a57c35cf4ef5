/*
 * Runs dedupe over small literal pages and compares what is left, in order. Most of the cases look
 * only at the ids; the last test names another id field and compares whole items.
 */
import { dedupe } from './dedupe';

describe('dedupe', () => {
  // Order matters in two of the rows. Id 1 of blocked owner 7 is dropped before it is marked as
  // seen, so id 1 of owner 8 still gets in. Items without an id share the key "undefined", so the
  // second counts as a duplicate.
  it.each([
    [
      'joins pages in order, keeping the first of each id',
      {
        data: [
          [{ id: 1 }, { id: 2 }],
          [{ id: 1, n: 2 }, { id: 3 }],
        ],
      },
      [1, 2, 3],
    ],
    ['compares ids as text', { data: [[{ id: 1 }], [{ id: '1' }]] }, [1]],
    [
      'skips pages that are not lists, and a missing list',
      { data: [null, [{ id: 4 }], { id: 5 }] },
      [4],
    ],
    ['reads no pages without data', { data: undefined }, []],
    ['drops blocked models', { data: [[{ id: 1 }, { id: 2 }]], blockedModels: [2] }, [1]],
    [
      'checks the external id when the id is empty',
      { data: [[{ id: '', externalId: 'x9' }, { id: 3 }]], blockedModels: ['x9'] },
      [3],
    ],
    [
      'drops the items of blocked owners',
      {
        data: [
          [
            { id: 1, owner: { id: 7 } },
            { id: 2, owner: { id: 8 } },
          ],
        ],
        blockedUserIds: [7],
      },
      [2],
    ],
    [
      'compares blocked models and owners as text',
      {
        data: [
          [
            { id: '123', owner: { id: 1 } },
            { id: 124, owner: { id: '9' } },
            { id: '', externalId: 55 },
            { id: 125, owner: { id: 2 } },
          ],
        ],
        blockedModels: [123, '55'],
        blockedUserIds: [9],
      },
      [125],
    ],
    [
      'marks nothing for a dropped item',
      { data: [[{ id: 1, owner: { id: 7 } }], [{ id: 1, owner: { id: 8 } }]], blockedUserIds: [7] },
      [1],
    ],
    [
      'keeps only the first item without the id field',
      { data: [[{ name: 'a' }, { name: 'b' }]] },
      [undefined],
    ],
  ])('%s', (_case, input, ids) => {
    // The empty blockedModels comes first so that a row's own list replaces it.
    const result = dedupe({ blockedModels: [], ...input } as Parameters<typeof dedupe>[0]);
    expect(result.map((item) => item.id)).toEqual(ids);
  });

  it('reads the id from the given field', () => {
    // The named field serves both checks: the second 5 falls as a duplicate although its id
    // differs, and 6 falls as blocked.
    const data = [
      [
        { modelId: 5, id: 1 },
        { modelId: 5, id: 2 },
        { modelId: 6, id: 3 },
      ],
    ];
    expect(dedupe({ data, blockedModels: [6], idProp: 'modelId' })).toEqual([
      { modelId: 5, id: 1 },
    ]);
  });
});
