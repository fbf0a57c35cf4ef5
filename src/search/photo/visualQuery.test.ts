/*
 * Checks the two pure parts of a photo search that depend on the chosen filters: the address that
 * is asked and the text shown while waiting. Expected addresses are written out in full, so
 * parameter order and encoding are both pinned.
 */
import { apiUrl } from '@/core/configuration/addresses';
import type { SearchFilters } from '@/core/stores/searchStore';

import { loadingText } from './loadingText';
import { filterParameters, visualQueryAddress } from './visualQuery';

type Filters = Pick<SearchFilters, 'source' | 'fileType' | 'printable'>;
/**
 * Cases spread their own filters over this, so each names only the lists it fills.
 */
const none: Filters = { source: [], fileType: [], printable: [] };
/**
 * Label and value are the same, which lets one helper build both site and file type entries.
 */
const option = (value: string): { label: string; value: string } => ({ label: value, value });

describe('the visual query', () => {
  // The keys of the second case are given in reverse, showing that the output order comes from the
  // function and not from the object. In the last case "&" becomes %26 and "=" becomes %3D, so
  // "a&scope=vexlos" stays a single source value.
  it.each<[string, Partial<Filters>, string]>([
    ['no filters', {}, ''],
    [
      'one file type and one printability check, after the scope',
      { fileType: [option('stl')], printable: ['watertight'] },
      '&fileType=stl&watertight=true',
    ],
    [
      'sites, then file types, then checks, empty values left out',
      {
        printable: ['consistentNormals', 'watertight'],
        fileType: [option(''), option('3mf')],
        source: [option('Printora'), option(''), option('Vexlos')],
      },
      '&source=Printora&source=Vexlos&fileType=3mf&consistentNormals=true&watertight=true',
    ],
    [
      'values that would add parameters of their own, each kept one component',
      { source: [option('a&scope=vexlos')], fileType: [option('st l,obj#x')] },
      '&source=a%26scope%3Dvexlos&fileType=st%20l%2Cobj%23x',
    ],
  ])('with %s', (_case, filters, expected) => {
    expect(filterParameters({ ...none, ...filters })).toBe(expected);
  });

  it('always asks with the scope "all", the file name one component', () => {
    // The space and "&" in the file name are encoded as %20 and %26, so the name cannot end the
    // filePath parameter early.
    expect(visualQueryAddress('a b&c.png', { ...none, fileType: [option('obj')] })).toBe(
      `${apiUrl()}search/v2/visually-related/image?filePath=a%20b%26c.png&scope=all&fileType=obj`,
    );
  });
});

describe('the loading text', () => {
  // Phase 1 ignores the sites. In phases 2 and 3 the service is named only when it is the sole
  // site chosen; an empty list, a mixed one or a single outside site gives the general text.
  it.each<[string, 1 | 2 | 3, string[], string]>([
    ['while uploading', 1, ['Vexlos'], 'Uploading Image...'],
    ['with no site chosen', 2, [], 'Loading visually related models across many websites'],
    ['with only the service', 3, ['Vexlos'], 'Loading visually related models on Vexlos'],
    [
      'with the service among others',
      3,
      ['Vexlos', 'Printora'],
      'Loading visually related models across many websites',
    ],
    [
      'with one outside site',
      2,
      ['Meshmoor'],
      'Loading visually related models across many websites',
    ],
  ])('%s', (_case, phase, sites, text) => {
    expect(loadingText(phase, sites.map(option))).toBe(text);
  });
});
