/*
 * Checks two pure steps without rendering: cutting a value into marked runs, and building sections
 * from an answer. Both results are reduced to short strings or tuples, so a case reads as input
 * and expected output.
 */
import { markingPattern, markOccurrences } from './markOccurrences';
import { autocompleteSections } from './VexlosSearchSuggestions';

// The runs written with the marked ones in brackets.
const shown = (value: string, typed: string | undefined): string =>
  markOccurrences(value, markingPattern(typed))
    .map((run) => (run.marked ? `[${run.text}]` : run.text))
    .join('');

describe('the marking of typed text in a suggestion', () => {
  // Each row holds a name, the value, the typed text and the value with its marked runs in
  // brackets. Typing "(ge)*a[r]\" leaves "gear" once the ignored characters are dropped. "aaaa"
  // with "aa" matches at 0 and 2, since the search resumes after each match.
  it.each([
    [
      'ignores letter case, keeping the value’s letters',
      'Articulated Dragon',
      'DRA',
      'Articulated [Dra]gon',
    ],
    ['marks every occurrence', 'Drawer for dragons', 'dra', '[Dra]wer for [dra]gons'],
    ['does not overlap runs', 'aaaa', 'aa', '[aa][aa]'],
    ['leaves out \\ ( ) [ ] *', 'gear (small)', '(ge)*a[r]\\', '[gear] (small)'],
    ['takes "." as itself only', 'v1.2 vase', '.', 'v1[.]2 vase'],
    ['a "." never stands for another character', 'vase', 'v.s', 'vase'],
    ['takes "+" and "?" as themselves', 'c++ or c?', '+', 'c[+][+] or c?'],
    ['an empty pattern marks nothing', 'vase', '', 'vase'],
    ['an absent text marks nothing', 'vase', undefined, 'vase'],
    ['a pattern of removed characters only marks nothing', 'a (b)', '()', 'a (b)'],
  ])('%s', (_case, value, typed, expected) => {
    expect(shown(value, typed)).toBe(expected);
  });
});

describe('the autocomplete sections', () => {
  const search = { suggestions: [{ searchString: 'dragon' }] };
  const popularModels = { suggestions: [{ externalId: '1', modelTitle: 'Dragon' }] };
  const creators = { suggestions: [{ ownerUsername: 'brimanddraft' }] };
  // The inputs carry no type, so the one read here comes from the section being built.
  const summary = (answer: object): [string, boolean, string | undefined][] =>
    autocompleteSections(answer).map((section) => [
      section.title,
      section.isFirstSection,
      section.data[0]?.type,
    ]);

  it('come in a fixed order, each only with items, the first present flagged first', () => {
    // The groups are passed in reverse, so the expected order can only come from the table.
    expect(summary({ creators, popularModels, search })).toEqual([
      ['Popular Searches', true, 'search'],
      ['Popular results on Vexlos', false, 'models'],
      ['Creators', false, 'creators'],
    ]);
    // The empty search group is passed over and the first flag moves to Creators.
    expect(summary({ search: { suggestions: [] }, creators })).toEqual([
      ['Creators', true, 'creators'],
    ]);
    expect(summary({})).toEqual([]);
  });

  it('mark their items as not from the recent list', () => {
    const [section] = autocompleteSections({ search });
    expect(section?.data[0]?.fromRecentlySearched).toBe(false);
  });
});
