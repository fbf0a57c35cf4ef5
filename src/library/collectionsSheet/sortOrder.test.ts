/*
 * Checks both reordering functions on plain id arrays, with no sheet or rendering involved.
 */
import { moveAllToFront, moveToFront } from './sortOrder';

describe('the order of the collections', () => {
  it.each([
    ['an id already in the order', [1, 2, 3], 3, [1, 2, 3], [3, 1, 2]],
    ['an empty order starts from the list', [], 3, [1, 2, 3], [3, 1, 2]],
    ['ids the order lacks lead, in the list order', [2, 1], 1, [4, 1, 2, 5], [4, 5, 1, 2]],
  ])('moves one to the front: %s', (_case, order, id, list, expected) => {
    expect(moveToFront(order, id, list)).toEqual(expected);
  });

  it('puts the collections of one opening first, the first-pressed first', () => {
    // Ids are moved last-pressed first: 2 gives [2, 1, 3, 4], then 3 gives [3, 2, 1, 4], so the
    // earliest press ends up in front.
    expect(moveAllToFront([1, 2, 3, 4], [3, 2], [1, 2, 3, 4])).toEqual([3, 2, 1, 4]);
    expect(moveAllToFront([1, 2, 3, 4], [4, 1, 3], [1, 2, 3, 4])).toEqual([4, 1, 3, 2]);
  });
});
