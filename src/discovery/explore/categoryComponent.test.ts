/*
 * Checks that decoding splits a value into category and subcategory, fills absent parts with empty
 * strings, drops pieces past the second, and keeps text that can't be percent-decoded as it
 * stands.
 */
import { decodeCategoryComponent } from './categoryComponent';

describe('decodeCategoryComponent', () => {
  it.each([
    ['an encoded pair', encodeURIComponent('3D Printers/Prusa'), '3D Printers', 'Prusa'],
    ['an absent value', undefined, '', ''],
    ['a category alone', 'Art', 'Art', ''],
    ['further pieces, dropped', 'A/B/C', 'A', 'B'],
    ['a lone "%", kept as it stands', 'Art%', 'Art%', ''],
    ['a broken UTF-8 sequence, kept as it stands', 'Home/%E0%A4%A', 'Home', '%E0%A4%A'],
  ])('reads %s', (_case, value, category, subcategory) => {
    expect(decodeCategoryComponent(value)).toEqual({ category, subcategory });
  });
});
