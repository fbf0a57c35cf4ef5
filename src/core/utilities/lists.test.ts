/*
 * Checks that simpleDedupe keeps first occurrences in order, and that toOxfordComma changes its
 * form at two and at three items.
 */
import { simpleDedupe, toOxfordComma } from './lists';

describe('simpleDedupe', () => {
  // In the mixed row '5' meets the key already stored for 5 and goes, while '6.0' stays because
  // String(6) is '6'.
  it.each([
    [
      ['b', 'a', 'b', 'c', 'a'],
      ['b', 'a', 'c'],
    ],
    [[], []],
    [
      [5, '5', 6, '6.0'],
      [5, 6, '6.0'],
    ],
  ])('%j gives %j', (list, expected) => {
    expect(simpleDedupe<string | number>(list)).toEqual(expected);
  });

  it('gives nothing for nothing and a new list otherwise', () => {
    expect(simpleDedupe(undefined)).toBeUndefined();
    expect(simpleDedupe(null)).toBeUndefined();
    const list = ['a'];
    expect(simpleDedupe(list)).not.toBe(list);
  });
});

describe('toOxfordComma', () => {
  it.each([
    [[], ''],
    [['x'], 'x'],
    [['x', 'y'], 'x and y'],
    [['x', 'y', 'z'], 'x, y, and z'],
    [['x', 'y', 'z', 'more'], 'x, y, z, and more'],
  ])('%j gives "%s"', (list, text) => {
    expect(toOxfordComma(list)).toBe(text);
  });
});
