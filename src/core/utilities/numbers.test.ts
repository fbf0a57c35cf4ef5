/*
 * Covers the three number helpers with example tables, and closestNumberTo also with generated
 * lists compared against a plain scan of all distances. The currency and count rows pin the exact
 * English text, including what comes back for missing or non-finite input.
 */
import * as fc from 'fast-check';

import { closestNumberTo, currency, numberFormatter } from './numbers';

const WIDTHS = [16, 32, 48, 64, 96, 128];

describe('closestNumberTo', () => {
  // 112 is the tie: the search narrows to 96 at index 4 and 128 at index 5, both 16 away, and the
  // lower index wins.
  it.each([
    [100, 4],
    [112, 4],
    [5, 0],
    [5000, 5],
    [64, 3],
    [16, 0],
    [128, 5],
  ])('snaps %d to index %d', (value, index) => {
    expect(closestNumberTo(value, WIDTHS)).toBe(index);
  });

  it('gives 0 for a one-entry list and -1 for an empty one', () => {
    expect(closestNumberTo(-50, [10])).toBe(0);
    expect(closestNumberTo(50, [10])).toBe(0);
    expect(closestNumberTo(50, [])).toBe(-1);
  });

  it('always finds the nearest entry, the lower one on a tie', () => {
    // The search halves an ascending list, so the entries are sorted by number; without the
    // comparer sort would order them as text. Repeats are excluded because the search may land on
    // a different copy than indexOf does.
    const ascending = fc
      .uniqueArray(fc.integer({ min: -1000, max: 1000 }), { minLength: 1, maxLength: 40 })
      .map((list) => [...list].sort((a, b) => a - b));
    fc.assert(
      fc.property(ascending, fc.integer({ min: -1200, max: 1200 }), (list, value) => {
        const distances = list.map((entry) => Math.abs(entry - value));
        const nearest = distances.indexOf(Math.min(...distances));
        expect(closestNumberTo(value, list)).toBe(nearest);
      }),
    );
  });
});

describe('currency', () => {
  it.each([
    [1234.5, '$1,234.50'],
    [5, '$5.00'],
    [0, '$0.00'],
    ['12.5', '$12.50'],
    [-1234567.891, '-$1,234,567.89'],
    [-0.001, '$0.00'],
  ])('writes %p as %s', (amount, text) => {
    expect(currency(amount)).toBe(text);
  });

  // Blank texts are in the list because Number('') is 0, which would otherwise come out as $0.00.
  it.each([null, undefined, '', '  ', 'twelve', Number.NaN, Number.POSITIVE_INFINITY])(
    'gives nothing for %p',
    (amount) => {
      expect(currency(amount)).toBeUndefined();
    },
  );
});

describe('numberFormatter', () => {
  it.each([
    [undefined, 'compact', '0'],
    [null, 'standard', '0'],
    [0, 'compact', '0'],
    [Number.NaN, 'compact', '0'],
    [999, 'compact', '999'],
    [1500, 'compact', '1.5K'],
    [12345, 'compact', '12.3K'],
    [2000000, 'compact', '2M'],
    [12345, 'standard', '12,345'],
    [1500, 'anything else', '1,500'],
  ])('formats %p as %s to %s', (value, kind, text) => {
    expect(numberFormatter(value, kind)).toBe(text);
  });

  it('is compact unless told otherwise', () => {
    expect(numberFormatter(1500)).toBe('1.5K');
  });
});
