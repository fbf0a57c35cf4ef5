import { sameId } from './ids';

describe('sameId', () => {
  it.each([
    [5, '5', true],
    ['12', '12', true],
    [5, 6, false],
    // A missing id matches nothing, so a signed-out viewer owns no post and no list holds them.
    [undefined, undefined, false],
    [null, 'null', false],
    [undefined, 'undefined', false],
  ])('compares %p with %p as %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});
