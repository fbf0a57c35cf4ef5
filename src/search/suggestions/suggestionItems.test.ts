/*
 * Checks how suggestions become list rows: mapping the stored type to a kind, the text and key
 * derived from a row, and the section built around the rows. The row cases go through
 * createSuggestionsSection instead of hand-made rows, so they also depend on how it fills the
 * nested suggestion fields.
 */
import {
  createSuggestionsSection,
  getAutocompleteTypeFromSuggestion,
  getIdForSuggestionItem,
  valueOfSuggestionItem,
} from './suggestionItems';
import type { AutocompleteSuggestionTypeValue, SearchSuggestion } from './types';

const dragon: SearchSuggestion = {
  type: 'popularModelsSuggestion',
  externalId: '42',
  modelTitle: 'Articulated Dragon',
};

/**
 * Builds a one-row section and takes its row. The kind comes from a function because the option
 * accepts undefined only as a function's result.
 */
const itemOf = (kind: AutocompleteSuggestionTypeValue | undefined, suggestion: SearchSuggestion) =>
  createSuggestionsSection({ type: () => kind, suggestions: [suggestion] }).data[0]!;

describe('getAutocompleteTypeFromSuggestion', () => {
  // The toString case guards against names inherited from Object.prototype: a plain property
  // lookup would find a function there instead of undefined.
  it.each([
    ['searchSuggestion', 'search'],
    ['popularModelsSuggestion', 'models'],
    ['creatorsSuggestion', 'creators'],
    ['tagSuggestion', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('%s gives %s', (type, kind) => {
    expect(getAutocompleteTypeFromSuggestion({ type })).toBe(kind);
  });
});

describe('the value and identity of a list item', () => {
  // The model row shows its title but is keyed by its id. A search without text still gets the key
  // search-, and a row without a kind gets a bare dash even though it carries a search text.
  it.each<[AutocompleteSuggestionTypeValue | undefined, SearchSuggestion, string, string]>([
    ['search', { searchString: 'vase' }, 'vase', 'search-vase'],
    ['creators', { ownerUsername: 'layerloom' }, 'layerloom', 'creators-layerloom'],
    ['tags', { tag: 'gift' }, 'gift', 'tags-gift'],
    ['models', dragon, 'Articulated Dragon', 'models-42'],
    ['search', {}, '', 'search-'],
    [undefined, { searchString: 'vase' }, '', '-'],
  ])('kind %s of %j shows %j, keyed %j', (kind, suggestion, value, id) => {
    const item = itemOf(kind, suggestion);
    expect(valueOfSuggestionItem(item)).toBe(value);
    expect(getIdForSuggestionItem(item)).toBe(id);
  });
});

describe('createSuggestionsSection', () => {
  it('gives every item its kind and the suggestion unchanged under that kind only', () => {
    const section = createSuggestionsSection({
      type: getAutocompleteTypeFromSuggestion,
      suggestions: [dragon, { type: 'searchSuggestion', searchString: 'vase' }],
      title: 'Recent',
      isFirstSection: true,
      fromRecentlySearched: true,
    });
    // toEqual treats a key holding undefined as absent, so the nested fields of the other kinds
    // need no mention here. Recent-2 is the title followed by the number of rows.
    expect(section).toEqual({
      title: 'Recent',
      key: 'Recent-2',
      isFirstSection: true,
      data: [
        { ...dragon, type: 'models', fromRecentlySearched: true, modelSuggestion: dragon },
        {
          searchString: 'vase',
          type: 'search',
          fromRecentlySearched: true,
          searchSuggestion: { type: 'searchSuggestion', searchString: 'vase' },
        },
      ],
    });
  });

  it('defaults to an untitled later section of fresh items; no suggestions give no items', () => {
    // An undefined list must behave like an empty one, which gives the key -0: empty title, dash,
    // zero rows.
    const section = createSuggestionsSection({ type: 'search', suggestions: undefined });
    expect(section).toEqual({ title: '', key: '-0', isFirstSection: false, data: [] });
    const one = createSuggestionsSection({ type: 'search', suggestions: [{ searchString: 'x' }] });
    expect(one.data[0]?.fromRecentlySearched).toBe(false);
  });
});
