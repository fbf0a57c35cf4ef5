/*
 * Records suggestions through the real storage module and checks what the reader returns and what
 * is left in storage. Records are stored newest first; removing repeats and applying the limit
 * happen on reading, so the two views can differ. The tests share one storage key, which is
 * emptied before each of them.
 */
import { getItem, setItem } from '@/core/storage/plain';

import { getRecentSearchItems, RECENT_SEARCH_ITEMS_KEY, recordSearchItem } from './recentSearches';
import type { SearchSuggestion } from './types';

const text = (searchString: string): SearchSuggestion => ({
  searchString,
  type: 'searchSuggestion',
});
const model = (externalId: string, modelTitle = `Model ${externalId}`): SearchSuggestion => ({
  externalId,
  modelTitle,
  type: 'popularModelsSuggestion',
});
const creator = (ownerUsername: string): SearchSuggestion => ({
  ownerUsername,
  type: 'creatorsSuggestion',
});

beforeEach(async () => {
  await setItem(RECENT_SEARCH_ITEMS_KEY, null);
});

async function recordAll(records: SearchSuggestion[]): Promise<void> {
  // Records go in one after another, because each one builds on the stored list and the expected
  // order depends on it.
  for (const record of records) await recordSearchItem(record);
  // The write is started, not awaited, by each record.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('the recent searches after a series of records', () => {
  // One more than the ten that are read by default, so the oldest, 'term 1', must be missing from
  // the result.
  const eleven = Array.from({ length: 11 }, (_, index) => text(`term ${index + 1}`));
  // An undefined limit selects the default. In the case with limit 5, seven entries are recorded,
  // 'term 6' twice in a row; the repeat must not use up a place, so the result reaches down to
  // 'term 2'.
  it.each<[string, SearchSuggestion[], number | undefined, SearchSuggestion[]]>([
    [
      'one text twice shows once, where it was last recorded',
      [text('cube'), text('vase'), text('cube')],
      undefined,
      [text('cube'), text('vase')],
    ],
    [
      'texts that differ in letter case are different items',
      [text('Cube'), text('cube')],
      undefined,
      [text('cube'), text('Cube')],
    ],
    [
      'two models both show, newest first',
      [model('1'), model('2')],
      undefined,
      [model('2'), model('1')],
    ],
    [
      'one model twice shows once, by its id',
      [model('1', 'Old title'), model('1', 'New title')],
      undefined,
      [model('1', 'New title')],
    ],
    [
      'kinds do not collide on equal values',
      [text('layerloom'), creator('layerloom')],
      undefined,
      [creator('layerloom'), text('layerloom')],
    ],
    ['only the ten newest of eleven are read', eleven, undefined, eleven.slice(1).reverse()],
    [
      'the limit 5 gives the five newest distinct items',
      [...eleven.slice(0, 6), text('term 6')],
      5,
      [6, 5, 4, 3, 2].map((n) => text(`term ${n}`)),
    ],
  ])('%s', async (_case, records, limit, expected) => {
    await recordAll(records);
    expect(await getRecentSearchItems(limit)).toEqual(expected);
  });

  it('stores eleven entries at most', async () => {
    await recordAll(eleven);
    // Storage is already full with eleven entries, so the twelfth has to push one out.
    await recordAll([text('twelfth')]);
    const stored = await getItem(RECENT_SEARCH_ITEMS_KEY);
    expect(stored).toHaveLength(11);
  });

  it('keeps the older copy of a repeated record in storage, unread', async () => {
    await recordAll([text('cube'), text('cube')]);
    // Recording does not look for an equal entry, so both copies take up room in storage; the
    // reader shows one.
    expect(await getItem(RECENT_SEARCH_ITEMS_KEY)).toEqual([text('cube'), text('cube')]);
    expect(await getRecentSearchItems()).toEqual([text('cube')]);
  });
});

describe('stored values the list cannot use', () => {
  it('never shows an item of an unknown type, which drops out at the next record', async () => {
    await setItem(RECENT_SEARCH_ITEMS_KEY, [{ tag: 'gift', type: 'tagSuggestion' }, text('vase')]);
    expect(await getRecentSearchItems()).toEqual([text('vase')]);
    await recordAll([text('cube')]);
    // The new record stands in front of the kept 'vase', and the entry of unknown type is gone,
    // since writing back filters the old list as reading does.
    expect(await getItem(RECENT_SEARCH_ITEMS_KEY)).toEqual([text('cube'), text('vase')]);
  });

  it.each([
    ['a record', { searchString: 'cube', type: 'searchSuggestion' }],
    ['a text', 'cube'],
    ['a number', 3],
  ])(
    'a stored value that is not a list (%s) gives no items; a record starts afresh',
    async (_case, value) => {
      await setItem(RECENT_SEARCH_ITEMS_KEY, value);
      expect(await getRecentSearchItems()).toEqual([]);
      // The unusable value is replaced by a list with just the new record, instead of making the
      // write fail.
      await recordAll([text('vase')]);
      expect(await getItem(RECENT_SEARCH_ITEMS_KEY)).toEqual([text('vase')]);
    },
  );

  it('skips entries that are not records', async () => {
    // Null and a bare text have no type to look at, so they must be passed over without an error
    // while the valid entry behind them is still found.
    await setItem(RECENT_SEARCH_ITEMS_KEY, [null, 'cube', text('vase')]);
    expect(await getRecentSearchItems()).toEqual([text('vase')]);
  });
});
