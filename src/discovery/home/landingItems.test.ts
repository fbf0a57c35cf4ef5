/*
 * Checks the pure rules behind the home list: where the clips item goes, when it is shown and
 * which model is marked first. Models are bare ids cast to the full type, enough because these
 * functions read no other model field.
 */
import type { Model } from '@/core/cache/types';

import {
  CLIPS_ITEM,
  type ClipsRule,
  showsClips,
  toLandingModel,
  withClipsItem,
} from './landingItems';

const model = (id: number): Model => ({ id }) as Model;

describe('the clips item', () => {
  it.each([
    [0, [CLIPS_ITEM]],
    [1, [1, CLIPS_ITEM]],
    [2, [1, 2, CLIPS_ITEM]],
    [4, [1, 2, CLIPS_ITEM, 3, 4]],
  ])('takes its place in a list of %p models', (count, expected) => {
    const models = Array.from({ length: count }, (_, at) => model(at + 1));
    // Models are reduced to their ids, while the clips item, which has no id, stays as it is.
    const ids = withClipsItem(models).map((item) => ('id' in item ? item.id : item));
    expect(ids).toEqual(expected);
    // The insertion must work on a copy and leave the caller's array at its old length.
    expect(models).toHaveLength(count);
  });

  const ON: ClipsRule = {
    isMobileClipsEnabled: true,
    isTablet: false,
    isTwoColumns: false,
    sortKey: '',
  };
  it.each<[string, ClipsRule, boolean]>([
    ['the default sort', ON, true],
    ['trending', { ...ON, sortKey: 'trending' }, true],
    ['likes', { ...ON, sortKey: 'likes' }, true],
    ...['date', 'downloaded', 'makes', 'exclusive'].map((sortKey): [string, ClipsRule, boolean] => [
      sortKey,
      { ...ON, sortKey },
      false,
    ]),
    ['the flag off', { ...ON, isMobileClipsEnabled: false }, false],
    ['a tablet', { ...ON, isTablet: true }, false],
    ['two columns', { ...ON, isTwoColumns: true }, false],
  ])('is shown with %s: %p', (_case, rule, shown) => {
    expect(showsClips(rule)).toBe(shown);
  });
});

describe('toLandingModel', () => {
  it('marks the first model of a page, keeping a flag the record has', () => {
    expect([model(1), model(2)].map(toLandingModel)).toEqual([
      { id: 1, isFirst: true },
      { id: 2, isFirst: false },
    ]);
    // Index 4 alone would give false; the record's own flag is spread in later and wins.
    expect(toLandingModel({ ...model(3), isFirst: true }, 4).isFirst).toBe(true);
  });
});
