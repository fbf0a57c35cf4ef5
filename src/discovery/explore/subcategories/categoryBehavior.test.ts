/*
 * Checks how subcategory views are recorded and turned into a ranking, against the app's plain
 * storage and the real category table. Each test starts with nothing stored and a clock that moves
 * only when told to, so both counts and times can be predicted.
 */
import { getItem, setItem } from '@/core/storage/plain';

import { categories } from '../categories';
import {
  CATEGORY_BEHAVIOR_KEY,
  type CategoryBehaviorRecords,
  getBehaviorSortedSubcategories,
  getRecordedCategoryBehaviorEvents,
  recordSubcategoryBehaviorEvent,
} from './categoryBehavior';

const PRINTERS = '3D Printers';
const stored = async (): Promise<CategoryBehaviorRecords> =>
  (await getItem(CATEGORY_BEHAVIOR_KEY)) as CategoryBehaviorRecords;

/**
 * The mocked Date.now reads this variable at each call, so changing it moves the clock.
 */
let now = 1_000;
beforeEach(async () => {
  now = 1_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // null isn't a record object, so the next read of the records seeds them afresh.
  await setItem(CATEGORY_BEHAVIOR_KEY, null);
});
afterEach(() => jest.restoreAllMocks());

const choose = async (subcategory: string, category = PRINTERS): Promise<void> => {
  // Ten more per choice gives each one its own time, which lets recency break ties between equal
  // counts.
  now += 10;
  await recordSubcategoryBehaviorEvent({ category, subcategory });
};

describe('subcategory ranking', () => {
  it('seeds every category with one common time and ranks in table order', async () => {
    // Holds only while 3D Printers is the first entry of the table.
    expect(await getBehaviorSortedSubcategories(PRINTERS)).toEqual(categories[0]?.subcategories);
    const seed = await stored();
    expect(Object.keys(seed)).toEqual(categories.map((category) => category.name));
    expect(seed.Multiboard?.subcategories).toEqual({
      All: { lastTimeViewed: 1_000, viewCount: 0 },
    });
    const times = Object.values(seed).flatMap((entry) =>
      Object.values(entry.subcategories).map((record) => record.lastTimeViewed),
    );
    // With equal counts and one shared time the comparator finds no difference, and the stable
    // sort leaves table order standing.
    expect(new Set(times)).toEqual(new Set([1_000]));
  });

  it('ranks All first, then by count, then by recency, unrecorded names last', async () => {
    // Prusa ends with two views; Creality and Sovol have one each, at 1020 and 1040, so the later
    // Sovol ranks above Creality. Anycubic has only its seed and follows them.
    await choose('Prusa');
    await choose('Creality');
    await choose('Prusa');
    await choose('Sovol');
    await choose('All');
    const records = await stored();
    // Without a record both count and time read as 0, which puts Anker below names seeded at 1010
    // with no views.
    delete records[PRINTERS]?.subcategories.Anker;
    await setItem(CATEGORY_BEHAVIOR_KEY, records);
    const ranked = await getBehaviorSortedSubcategories(PRINTERS);
    expect(ranked.slice(0, 5)).toEqual(['All', 'Prusa', 'Sovol', 'Creality', 'Anycubic']);
    expect(ranked.at(-1)).toBe('Anker');
    expect(records[PRINTERS]?.subcategories.All?.viewCount).toBe(1);
  });

  it.each([
    ['a category outside the table', 'Gadgets', 'All'],
    ['a subcategory of another category', 'Art', 'Bins'],
    ['an empty subcategory', 'Art', ''],
  ])('stores nothing for %s', async (_name, category, subcategory) => {
    await recordSubcategoryBehaviorEvent({ category, subcategory });
    // Still null, so a refused event doesn't even store the seed.
    expect(await getItem(CATEGORY_BEHAVIOR_KEY)).toBeNull();
  });

  // Run side by side, both Prusa recordings would read a count of 0 and write 1. The Art event
  // shares the same stored value, so it could be lost in the same way.
  it('keeps both counts of two recordings started together', async () => {
    await Promise.all([
      recordSubcategoryBehaviorEvent({ category: PRINTERS, subcategory: 'Prusa' }),
      recordSubcategoryBehaviorEvent({ category: PRINTERS, subcategory: 'Prusa' }),
      recordSubcategoryBehaviorEvent({ category: 'Art', subcategory: 'Low Poly' }),
    ]);
    const records = await stored();
    expect(records[PRINTERS]?.subcategories.Prusa?.viewCount).toBe(2);
    expect(records.Art?.subcategories['Low Poly']?.viewCount).toBe(1);
  });

  it('ranks a category without subcategories, or outside the table, to nothing', async () => {
    expect(await getBehaviorSortedSubcategories('Multiboard')).toEqual([]);
    expect(await getBehaviorSortedSubcategories('Gadgets')).toEqual([]);
  });

  it('reseeds over a stored value that cannot be read', async () => {
    // A string fails the object check, so it is replaced by a seed instead of being returned.
    await setItem(CATEGORY_BEHAVIOR_KEY, 'not records');
    const records = await getRecordedCategoryBehaviorEvents();
    expect(records.Art?.subcategories.Other).toEqual({ lastTimeViewed: 1_000, viewCount: 0 });
  });
});
