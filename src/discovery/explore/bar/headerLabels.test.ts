/*
 * Checks the explore header's labels and highlights through headerPillsOf alone. Each table
 * changes one part of a shared neutral state, so a failing row points to the sort, the search or
 * the personalize choices. Labels and highlights are compared as pairs because each highlight is
 * worked out from its label.
 */
import type { ExploreParams } from '@/navigation/routes/exploreParams';

import { headerPillsOf } from './headerLabels';

type Explore = Parameters<typeof headerPillsOf>[0];

/**
 * With no change applied, all three highlights are false, so a true in a row comes from that row's
 * change.
 */
const BASE: Explore = {
  search: {},
  sort: '',
  personalize: { imagesOnly: false, fileFormats: [] },
  costType: undefined,
};

describe('the explore header', () => {
  // "sideways" is not a known key, so it takes the default label and stays unlit. "trending-week"
  // is lit because its label gains "this week" and no longer equals the plain default.
  it.each<[string, string, boolean]>([
    ['likes-week', 'Popular this week', true],
    ['likes-alltime', 'Popular', true],
    ['', 'Trending', false],
    ['trending-week', 'Trending this week', true],
    ['downloaded-month', 'Downloads this month', true],
    ['sideways', 'Trending', false],
    ['date', 'New Uploads', true],
  ])('labels the sort %j as %j', (sort, label, highlighted) => {
    const pills = headerPillsOf({ ...BASE, sort });
    expect([pills.sortLabel, pills.sortHighlighted]).toEqual([label, highlighted]);
  });

  it.each<[ExploreParams['search'] & object, string, boolean]>([
    [{ tag: 'gears' }, 'gears', true],
    [{ category: 'Art', subcategory: 'Low Poly' }, 'Art', true],
    [{ category: 'All models' }, 'All models', false],
    [{}, 'All models', false],
  ])('labels the search %j as %j', (search, label, highlighted) => {
    const pills = headerPillsOf({ ...BASE, search });
    expect([pills.filterLabel, pills.filterHighlighted]).toEqual([label, highlighted]);
  });

  // Only the first format counts: "any" ahead of "stl" leaves the pill unlit.
  it.each<[string, Partial<Explore>, boolean]>([
    ['cost type free', { costType: 'free' }, true],
    ['cost type all', { costType: 'all' }, false],
    [
      'formats led by any',
      { personalize: { imagesOnly: false, fileFormats: ['any', 'stl'] } },
      false,
    ],
    ['one format', { personalize: { imagesOnly: false, fileFormats: ['stl'] } }, true],
    ['images only', { personalize: { imagesOnly: true, fileFormats: [] } }, true],
    ['nothing', {}, false],
  ])('highlights the personalise pill for %s: %j', (_name, change, highlighted) => {
    expect(headerPillsOf({ ...BASE, ...change }).personalizeHighlighted).toBe(highlighted);
  });
});
