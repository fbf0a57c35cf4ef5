/*
 * Checks the category table, the lookups built on it, and the text form of a category pair.
 * Example rows fix the edge cases, while fast-check feeds the decoder arbitrary text and pairs
 * drawn from the table. The last test joins both halves by encoding, escaping and decoding a pair.
 */
import * as fc from 'fast-check';

import {
  ALL_SUBCATEGORY,
  categories,
  encodeCategoryComponent,
  getSubcategories,
  validateCategoryComponents,
} from './categories';
import { decodeCategoryComponent } from './categoryComponent';

describe('the category table', () => {
  // The order is part of the check, since the filter sheet lists the names as the table holds
  // them.
  it('holds the 17 categories in table order, each list from "All" to "Other"', () => {
    expect(categories.map((category) => category.name)).toEqual([
      '3D Printers',
      'Articulated',
      'Art',
      'Costumes & Cosplay',
      'Education',
      'Fashion',
      'Functional',
      'Gridfinity',
      'Miniatures',
      'Multiboard',
      'Health & Fitness',
      'Hobbies',
      'Home',
      'Pop Culture',
      'Print In Place',
      'Seasonal',
      'Toys & Games',
    ]);
    for (const { subcategories } of categories) {
      // Categories without a list, such as "Articulated", have no ends to check.
      if (!subcategories) continue;
      expect(subcategories[0]).toBe(ALL_SUBCATEGORY);
      expect(subcategories.at(-1)).toBe('Other');
    }
  });

  // A category without a list and an unknown name both give an empty array, so the result alone
  // can't tell them apart.
  it.each([
    ['Gridfinity', ['All', 'Base', 'Bins', 'Other']],
    ['Print In Place', []],
    ['Not a category', []],
    [undefined, []],
  ])('lists the subcategories of %p', (name, expected) => {
    expect(getSubcategories(name)).toEqual(expected);
  });

  // "Multiboard" has no list yet accepts "All". Names are case-sensitive, so "art" fails, and its
  // subcategory fails with it.
  it.each([
    ['Home', '', { category: true, subcategory: false }],
    ['Multiboard', 'All', { category: true, subcategory: true }],
    ['Art', 'Bins', { category: true, subcategory: false }],
    ['art', 'Low Poly', { category: false, subcategory: false }],
    ['Art', 'Low Poly', { category: true, subcategory: true }],
  ])('validates %p with %p', (category, subcategory, expected) => {
    expect(validateCategoryComponents({ category, subcategory })).toEqual(expected);
  });
});

// An invalid subcategory is dropped and the category kept, but an invalid category empties the
// whole value.
describe('encodeCategoryComponent', () => {
  it.each([
    ['Art', 'Low Poly', 'Art/Low Poly'],
    ['Art', 'All', 'Art'],
    ['Art', 'Bins', 'Art'],
    ['Art', undefined, 'Art'],
    ['Multiboard', 'All', 'Multiboard'],
    ['All models', undefined, ''],
    ['art', 'Low Poly', ''],
    [undefined, 'Prusa', ''],
  ])('gives %p with %p as %p', (category, subcategory, expected) => {
    expect(encodeCategoryComponent(category, subcategory)).toBe(expected);
  });
});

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

  it('never fails, whatever the text', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.string(), fc.string({ unit: 'binary' }), fc.constant(undefined)),
        (text) => {
          // Reaching the type checks already shows that no exception was thrown, even for
          // malformed percent sequences.
          const decoded = decodeCategoryComponent(text);
          expect(typeof decoded.category).toBe('string');
          expect(typeof decoded.subcategory).toBe('string');
        },
      ),
    );
  });

  it('gives back a table pair that was encoded and percent-escaped', () => {
    // "All" is left out because encoding drops it: "Art" with "All" becomes "Art", which decodes
    // to an empty subcategory.
    const pairs = categories.flatMap(({ name, subcategories = [] }) =>
      subcategories.filter((sub) => sub !== ALL_SUBCATEGORY).map((sub) => [name, sub] as const),
    );
    fc.assert(
      fc.property(fc.constantFrom(...pairs), ([category, subcategory]) => {
        // Escaping turns the slash into %2F as well, so the decoder has to unescape before it can
        // split the pair.
        const sent = encodeURIComponent(encodeCategoryComponent(category, subcategory));
        expect(decodeCategoryComponent(sent)).toEqual({ category, subcategory });
      }),
    );
  });
});
