/*
 * Tests the pure steps on either side of a text search: chosen filters become query values,
 * results become models, and counts are spread over a full list of names. All are called directly
 * with literal input, with no store or server. The mapping tests start from one complete result
 * and lay a small change over it, so each shows the effect of a single field.
 */
import { countsOverFullList } from './availableFilters';
import { mapSearchResult, shownResults } from './mapSearchResult';
import { getSelectedFilters } from './selectedFilters';
import type { SearchResultItem } from './types';

/**
 * Fields that stand in for one another hold different values, such as nLikes 5 and likesCount 9,
 * or modelId and externalId, so a test can tell which one was read.
 */
const ITEM: SearchResultItem = {
  attributionUrl: 'https://printora.example/m/1',
  createdAt: '2024-01-02T00:00:00Z',
  currentSha: 'abc',
  modelDescription: 'A dragon',
  nDownloads: 12,
  license: 'CC-BY',
  modelTags: ['dragon'],
  domain: 'Printora',
  externalId: '991',
  modelId: 'printora-991',
  nLikes: 5,
  likesCount: 9,
  marketplaceInfo: null,
  modelTitle: 'Dragon',
  modelFileName: 'dragon.stl',
  parts: [],
  plans: [],
  thumbnails: ['https://bucket.example/1.png'],
  ownerId: 7,
  ownerUsername: 'maker',
  ownerAvatarUrl: 'https://bucket.example/a.png',
  isNSFW: true,
  thumbnailUrl: 'https://bucket.example/t.png',
};

describe('mapSearchResult', () => {
  it('maps every field of an outside result', () => {
    // toEqual passes over keys whose value is undefined, so the fields that the mapping leaves
    // empty need no mention here; a later test covers them.
    expect(mapSearchResult(ITEM)).toEqual({
      id: 'printora-991',
      name: 'Dragon',
      description: 'A dragon',
      created: '2024-01-02T00:00:00Z',
      currentSha: 'abc',
      downloadCount: 12,
      likesCount: 5,
      license: 'CC-BY',
      marketplaceInfo: null,
      parts: [],
      plans: [],
      thumbnails: ['https://bucket.example/1.png'],
      thumbnailUrl: 'https://bucket.example/t.png',
      isNSFW: true,
      tags: ['dragon'],
      owner: { id: 7, username: 'maker', profile: { avatarUrl: 'https://bucket.example/a.png' } },
      attributionUrl: 'https://printora.example/m/1',
      externalId: '991',
      modelId: 'printora-991',
      domain: 'Printora',
    });
  });

  // An undefined in the change overwrites the field of ITEM and so stands for a missing one. The
  // empty owner name gives way to the domain because that fallback uses "||"; the title and the
  // likes use "??", which would keep an empty string or a 0.
  it.each<[string, Partial<SearchResultItem>, Record<string, unknown>]>([
    ['an own result takes its external id', { domain: 'Vexlos' }, { id: '991' }],
    ['a result without a domain keeps its own id', { domain: undefined }, { id: 'printora-991' }],
    ['a title missing: the file name', { modelTitle: undefined }, { name: 'dragon.stl' }],
    ['no nLikes: likesCount', { nLikes: undefined }, { likesCount: 9 }],
    [
      'an empty owner name: the domain',
      { ownerUsername: '' },
      { owner: { id: 7, username: 'Printora', profile: { avatarUrl: ITEM.ownerAvatarUrl } } },
    ],
  ])('%s', (_case, change, expected) => {
    expect(mapSearchResult({ ...ITEM, ...change })).toMatchObject(expected);
  });

  it('leaves the fields that search results do not carry empty', () => {
    const model = mapSearchResult(ITEM);
    // Asks for the key itself to be present, which toEqual would not notice.
    for (const field of ['matchingKorvaneId', 'units', 'accessTypeId', 'commentsCount', 'likes']) {
      expect(model).toHaveProperty(field, undefined);
    }
  });

  it('shows only results with a page, in order', () => {
    // One result lacks the address and another has an empty one; both count as having no page, and
    // the remaining two keep their order.
    const shown = shownResults([
      { ...ITEM, modelId: 'a' },
      { ...ITEM, modelId: 'b', attributionUrl: undefined },
      { ...ITEM, modelId: 'c', attributionUrl: '' },
      { ...ITEM, modelId: 'd' },
    ]);
    expect(shown.map((model) => model.id)).toEqual(['a', 'd']);
  });
});

describe('countsOverFullList', () => {
  it('counts every name of the full list, highest first, equal counts in list order', () => {
    // Vexlos and Meshmoor tie at 4 and follow the list of names, although Meshmoor is counted
    // first. A null count becomes 0, and Unknown is left out despite its 50 because the full list
    // does not name it.
    expect(
      countsOverFullList(
        ['Vexlos', 'Printora', 'Meshmoor', 'Layerlune', 'Gridquarry'],
        [
          { value: 'Meshmoor', count: 4 },
          { value: 'Layerlune', count: 9 },
          { value: 'Gridquarry', count: null },
          { value: 'Unknown', count: 50 },
          { value: 'Vexlos', count: 4 },
        ],
      ),
    ).toEqual([
      { count: 9, value: 'Layerlune' },
      { count: 4, value: 'Vexlos' },
      { count: 4, value: 'Meshmoor' },
      { count: 0, value: 'Printora' },
      { count: 0, value: 'Gridquarry' },
    ]);
  });

  it('gives 0 to every name when the page counts none', () => {
    expect(countsOverFullList(['stl', 'obj'], undefined)).toEqual([
      { count: 0, value: 'stl' },
      { count: 0, value: 'obj' },
    ]);
  });
});

describe('getSelectedFilters', () => {
  // A full set of empty fields, so that each row gives only what it chooses.
  const empty = { scope: [], source: [], printable: [], cost: [], fileType: [] } as const;
  // Choosing both scopes gives the same "all" as choosing none. A label may carry a count, as in
  // "Printora (4)", but only the value goes on.
  it.each<[string, Partial<Parameters<typeof getSelectedFilters>[0]>, Record<string, unknown>]>([
    ['nothing chosen', {}, { scope: ['all'], domains: [], fileTypes: [] }],
    ['one scope', { scope: ['external'] }, { scope: ['external'] }],
    ['both scopes', { scope: ['external', 'vexlos'] }, { scope: ['all'] }],
    [
      'domains and file types by value',
      {
        source: [{ label: 'Printora (4)', value: 'Printora' }],
        fileType: [{ label: 'STL', value: 'stl' }],
      },
      { domains: ['Printora'], fileTypes: ['stl'] },
    ],
    [
      'printable and cost as they stand',
      { printable: ['watertight'], cost: ['freeModels'] },
      { printableTypes: ['watertight'], costTypes: ['freeModels'] },
    ],
  ])('%s', (_case, fields, expected) => {
    const selected = getSelectedFilters({ ...empty, ...fields } as Parameters<
      typeof getSelectedFilters
    >[0]);
    expect(selected).toMatchObject(expected);
    // toMatchObject would let an extra key pass, so the full set of keys is compared as well, in
    // order.
    expect(Object.keys(selected)).toEqual([
      'scope',
      'domains',
      'printableTypes',
      'costTypes',
      'fileTypes',
    ]);
  });
});
