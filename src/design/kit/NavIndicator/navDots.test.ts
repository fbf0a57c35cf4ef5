/*
 * Covers the dot calculation without rendering. Each result is folded into a short string with one
 * letter per dot, so a whole row can be compared at a glance with the expected pattern.
 */
import { getNavDots } from './navDots';

// One letter per dot: S selected, e edge (small), o plain.
function pattern(itemCount: number, index: number): string {
  return getNavDots(itemCount, index)
    .map((dot) => (dot.selected ? 'S' : dot.edge ? 'e' : 'o'))
    .join('');
}

describe('getNavDots', () => {
  // For 10 pictures the last index is 9: index 7 still has more on both sides (`eooSe`), 8 drops
  // the right edge dot, and only 9 moves the selection to the final position.
  it.each([
    [10, 0, 'Soooe'],
    [10, 3, 'oooSe'],
    [10, 4, 'eooSe'],
    [10, 7, 'eooSe'],
    [10, 8, 'eooSo'],
    [10, 9, 'eoooS'],
    [3, 2, 'ooS'],
    [5, 4, 'ooooS'],
    [6, 4, 'eooSo'],
    [6, 5, 'eoooS'],
    [1, 0, 'S'],
    [0, 0, ''],
  ])('with %d pictures at %d draws %s', (itemCount, index, expected) => {
    expect(pattern(itemCount, index)).toBe(expected);
  });

  it('never makes the selected dot an edge dot', () => {
    for (let count = 1; count <= 12; count += 1) {
      for (let index = 0; index < count; index += 1) {
        const dots = getNavDots(count, index);
        expect(dots.filter((dot) => dot.selected)).toHaveLength(1);
        expect(dots.some((dot) => dot.selected && dot.edge)).toBe(false);
      }
    }
  });

  // Bad input is clamped before the layout: 12 of 10 becomes 9, NaN becomes 0, 1.6 rounds to 2.
  it.each([
    [3, 7, 'ooS'],
    [10, 12, 'eoooS'],
    [4, -2, 'Sooo'],
    [4, Number.NaN, 'Sooo'],
    [4, 1.6, 'ooSo'],
    [-3, 0, ''],
  ])('keeps one dot selected for %d pictures at index %d', (itemCount, index, expected) => {
    expect(pattern(itemCount, index)).toBe(expected);
  });
});
