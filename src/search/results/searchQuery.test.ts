/*
 * Pins the address of a text search as exact text, so parameter order and encoding count, not just
 * the parsed values. A helper fills in a complete request and each test names only what it varies.
 * Whole addresses are compared for both versions; the table cases look at the filter ending or the
 * term alone.
 */
import { apiUrl } from '@/core/configuration/addresses';

import { textSearchUrl } from './searchQuery';
import type { SelectedFilters } from './types';

const NONE: SelectedFilters = {
  scope: ['all'],
  domains: [],
  printableTypes: [],
  costTypes: [],
  fileTypes: [],
};

/**
 * Defaults replace only undefined, so a null term reaches textSearchUrl as null.
 */
const url = (
  filters: Partial<SelectedFilters>,
  {
    term = 'dragon',
    page = 0,
    marketplace = true,
  }: { term?: string | null; page?: number; marketplace?: boolean } = {},
): string =>
  textSearchUrl({
    page,
    searchTerm: term,
    pageSize: 30,
    narrow: false,
    collapse: true,
    selectedFilters: { ...NONE, ...filters },
    marketplace,
  });

describe('textSearchUrl', () => {
  it('asks v4 for page 0 with the parameters in order', () => {
    expect(url({})).toBe(
      `${apiUrl()}models/v4/search-by-text?page=0&searchTerm=dragon&pageSize=30` +
        '&narrow=false&collapse=true&scope=all&domains=&fileTypes=',
    );
  });

  it('asks v3 with the marketplace flag off, and sends an absent term as empty', () => {
    expect(url({}, { marketplace: false, term: null, page: 2 })).toBe(
      `${apiUrl()}models/v3/search-by-text?page=2&searchTerm=&pageSize=30` +
        '&narrow=false&collapse=true&scope=all&domains=&fileTypes=',
    );
  });

  // Printable and cost types become parameters of their own, placed between domains and fileTypes.
  // A comma inside a value turns into %2C, while the comma between values stays bare.
  it.each<[string, Partial<SelectedFilters>, string, string]>([
    ['no filters', {}, 'dragon', '&scope=all&domains=&fileTypes='],
    ['only the own scope', { scope: ['vexlos'] }, 'dragon', '&scope=vexlos&domains=&fileTypes='],
    [
      'only outside sites',
      { scope: ['external'] },
      'dragon',
      '&scope=external&domains=&fileTypes=',
    ],
    [
      'printable and cost in the order chosen',
      { printableTypes: ['watertight', 'consistentNormals'], costTypes: ['paidModels'] },
      'dragon',
      '&scope=all&domains=&watertight=true&consistentNormals=true&paidModels=true&fileTypes=',
    ],
    [
      'domains and file types joined with commas',
      { domains: ['Printora', 'Meshmoor'], fileTypes: ['stl', '3mf'] },
      'dragon',
      '&scope=all&domains=Printora,Meshmoor&fileTypes=stl,3mf',
    ],
    [
      'values holding "&", "#" or "," each kept one value',
      { domains: ['Maker & Co', 'A#1'], fileTypes: ['x,y'] },
      'dragon',
      '&scope=all&domains=Maker%20%26%20Co,A%231&fileTypes=x%2Cy',
    ],
  ])('with %s', (_case, filters, term, ending) => {
    // Matching from collapse to the end of the text leaves no room for a stray parameter before or
    // after the filters.
    expect(url(filters, { term })).toMatch(new RegExp(`&collapse=true${escape(ending)}$`));
  });

  it.each([
    ['blanks', 'red dragon', 'red%20dragon'],
    ['"&" and "="', 'nuts & bolts=1', 'nuts%20%26%20bolts%3D1'],
    ['"#" and "?"', 'gear #2?', 'gear%20%232%3F'],
  ])('encodes a term with %s as one component', (_case, term, encoded) => {
    // Including the next parameter shows that the term was neither cut short nor split.
    expect(url({}, { term })).toContain(`&searchTerm=${encoded}&pageSize=30`);
  });
});

/**
 * Puts a backslash before each character special to a regular expression, so "." matches only a
 * dot; "$&" stands for the matched character.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
