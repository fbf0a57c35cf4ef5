/*
 * Checks the landing address as text and as decoded parameters. Each case overrides a few fields
 * of one base input, so whatever it leaves out keeps its default. Key order and encoding are
 * checked as well as values, because the address is also the cache key and a different spelling
 * would be a different entry.
 */
import { apiUrl } from '@/core/configuration/addresses';

import { landingAddress, type LandingQueryInput } from './landingQuery';

const BASE: LandingQueryInput = {
  search: {},
  sort: '',
  personalize: { imagesOnly: false, fileFormats: [] },
  costType: undefined,
  pageIndex: 0,
  isMobileMarketplaceEnabled: true,
  isMobilePremiumModelsEnabled: true,
};

/**
 * Cuts the address down to the version and the query, such as "v7?category=...". The override is
 * shallow: a case that sets personalize has to give the whole object.
 */
const query = (input: Partial<LandingQueryInput>): string =>
  landingAddress({ ...BASE, ...input }).replace(`${apiUrl()}models/landing/`, '');

describe('the landing read', () => {
  it('asks for the default page with every key, in order', () => {
    expect(landingAddress(BASE)).toBe(
      `${apiUrl()}models/landing/v7?category=&costType=all&sortBy=trending&explore=false&range=alltime&fileTypes=&sortDir=desc&page=0&pageSize=20&tags=`,
    );
  });

  it.each<[string, Partial<LandingQueryInput>, Record<string, string>]>([
    ['v6 with the marketplace off', { isMobileMarketplaceEnabled: false }, { version: 'v6' }],
    [
      'free with premium models off',
      { isMobilePremiumModelsEnabled: false, costType: 'paid' },
      { costType: 'free' },
    ],
    ['the cost type chosen', { costType: 'paid' }, { costType: 'paid' }],
    ['a sort with its range', { sort: 'likes-year' }, { sortBy: 'likes', range: 'year' }],
    ['a sort alone', { sort: 'date' }, { sortBy: 'date', range: 'alltime' }],
    [
      'file formats, "any" first sending none',
      { personalize: { imagesOnly: false, fileFormats: ['any', 'stl'] } },
      { fileTypes: '' },
    ],
    [
      'file formats joined',
      { personalize: { imagesOnly: false, fileFormats: ['stl', '3mf'] } },
      { fileTypes: 'stl,3mf' },
    ],
    ['a category outside the table', { search: { category: 'All models' } }, { category: '' }],
    [
      'a category with subcategory',
      { search: { category: 'Toys & Games', subcategory: 'Puzzles' } },
      { category: 'Toys & Games/Puzzles' },
    ],
    ['a tag', { search: { tag: 'robot arm' } }, { tags: 'robot arm' }],
    ['a later page', { pageIndex: 3 }, { page: '3' }],
  ])('sends %s', (_case, input, expected) => {
    // The version sits in the path, not among the parameters, so it is split off and compared
    // separately. Rows that don't name one expect v7.
    const [version, search = ''] = query(input).split('?');
    const sent = new URLSearchParams(search);
    const { version: expectedVersion = 'v7', ...keys } = expected;
    expect(version).toBe(expectedVersion);
    // All ten keys are expected in this order in every case, including those whose value is empty.
    expect([...sent.keys()]).toEqual([
      'category',
      'costType',
      'sortBy',
      'explore',
      'range',
      'fileTypes',
      'sortDir',
      'page',
      'pageSize',
      'tags',
    ]);
    for (const [key, value] of Object.entries(keys)) expect(sent.get(key)).toBe(value);
  });

  // Reading through URLSearchParams decodes the values, so the table above can't see how they were
  // written. Here the raw text is compared: a space becomes +, & becomes %26, a slash %2F and a
  // comma %2C.
  it.each([
    [
      { search: { category: '3D Printers', subcategory: 'Prusa' } },
      'category=3D+Printers%2FPrusa&',
    ],
    [
      { search: { category: 'Toys & Games', subcategory: 'Puzzles' } },
      'category=Toys+%26+Games%2FPuzzles&',
    ],
    [{ personalize: { imagesOnly: false, fileFormats: ['stl', '3mf'] } }, '&fileTypes=stl%2C3mf&'],
  ])('form-encodes %j', (input, text) => {
    expect(query(input)).toContain(text);
  });
});
