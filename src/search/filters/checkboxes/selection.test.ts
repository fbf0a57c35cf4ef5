/*
 * Checks the two pure helpers of the check box list with tables of input and expected result,
 * without rendering anything.
 */
import { countLabel } from './countLabel';
import { nextSelection } from './nextSelection';

describe('countLabel', () => {
  // 999 and 1000 lie on either side of the switch to thousands, and 1234 shows that the quotient
  // is not rounded.
  it.each([
    [12, '(12)'],
    [999, '(999)'],
    [1000, '(1K+)'],
    [1500, '(1.5K+)'],
    [1234, '(1.234K+)'],
    [0, undefined],
    [undefined, undefined],
  ])('%s gives %s', (count, label) => {
    expect(countLabel(count)).toBe(label);
  });
});

describe('nextSelection', () => {
  const stl = { label: 'stl', value: 'stl' };
  const obj = { label: 'obj', value: 'obj' };
  const any = { label: 'Any', value: 'any' };

  it.each([
    ['a checked row is taken out', [stl, obj], stl, true, [obj]],
    ['an unchecked row is appended', [stl], obj, false, [stl, obj]],
    ['a checked "any" row empties the selection', [any, stl], any, true, []],
    ['an unchecked "any" row is appended', [stl], any, false, [stl, any]],
  ])('%s', (_case, selection, entry, checked, expected) => {
    // Copied before the call, since comparing the array with itself would pass even if it had been
    // changed.
    const before = [...selection];
    expect(nextSelection(selection, entry, checked)).toEqual(expected);
    expect(selection).toEqual(before);
  });
});
