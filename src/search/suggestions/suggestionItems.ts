/*
 * Turns suggestions into the rows and sections of a suggestion list. A suggestion's own type is
 * first mapped to a kind, createSuggestionsSection spreads the suggestion into a row of that kind,
 * and the value and key functions then read the row by its kind. Model rows are read through the
 * nested suggestion, so they need a row built here; the other kinds are read from the row's own
 * fields.
 */
import {
  AutocompleteSuggestionType,
  type AutocompleteSuggestionTypeValue,
  type SearchSuggestion,
  type SuggestionListItem,
  type SuggestionsSection,
  SuggestionType,
} from './types';

/**
 * Tags have no entry, so a suggestion's own type never resolves to that kind; a caller has to pass
 * it explicitly.
 */
const KIND_OF_TYPE: Readonly<Record<string, AutocompleteSuggestionTypeValue>> = {
  [SuggestionType.searchSuggestion]: AutocompleteSuggestionType.search,
  [SuggestionType.popularModelsSuggestion]: AutocompleteSuggestionType.models,
  [SuggestionType.creatorsSuggestion]: AutocompleteSuggestionType.creators,
};

export function getAutocompleteTypeFromSuggestion(
  suggestion: SearchSuggestion,
): AutocompleteSuggestionTypeValue | undefined {
  // The own-property check keeps inherited names such as toString from passing as known types.
  return typeof suggestion.type === 'string' && Object.hasOwn(KIND_OF_TYPE, suggestion.type)
    ? KIND_OF_TYPE[suggestion.type]
    : undefined;
}

// The text a row shows.
export function valueOfSuggestionItem(item: SuggestionListItem): string {
  switch (item.type) {
    case AutocompleteSuggestionType.search:
      return item.searchString ?? '';
    case AutocompleteSuggestionType.creators:
      return item.ownerUsername ?? '';
    case AutocompleteSuggestionType.tags:
      return item.tag ?? '';
    case AutocompleteSuggestionType.models:
      return item.modelSuggestion?.modelTitle ?? '';
    default:
      return '';
  }
}

// The row key: models by their id, the other kinds by what they show.
export function getIdForSuggestionItem(item: SuggestionListItem): string {
  // Two models may share a title, so the id tells them apart: a model titled Articulated Dragon
  // with id 42 gets models-42.
  const value =
    item.type === AutocompleteSuggestionType.models
      ? (item.modelSuggestion?.externalId ?? '')
      : valueOfSuggestionItem(item);
  return `${item.type ?? ''}-${value}`;
}

export type CreateSuggestionsSectionOptions = {
  type:
    | AutocompleteSuggestionTypeValue
    | ((suggestion: SearchSuggestion) => AutocompleteSuggestionTypeValue | undefined);
  suggestions: readonly SearchSuggestion[] | null | undefined;
  title?: string;
  isFirstSection?: boolean;
  fromRecentlySearched?: boolean;
};

export function createSuggestionsSection({
  type,
  suggestions,
  title = '',
  isFirstSection = false,
  fromRecentlySearched = false,
}: CreateSuggestionsSectionOptions): SuggestionsSection {
  const data = (suggestions ?? []).map((suggestion): SuggestionListItem => {
    // A function decides row by row, which allows mixed sections; a plain value gives the whole
    // section one kind.
    const kind = typeof type === 'function' ? type(suggestion) : type;
    // The spread has to come first, so that the kind replaces the suggestion's own type. The
    // original type survives in the nested suggestion, which is the same object that was passed
    // in. A row of kind tags, or of no kind, gets no nested suggestion.
    return {
      ...suggestion,
      fromRecentlySearched,
      type: kind,
      searchSuggestion: kind === AutocompleteSuggestionType.search ? suggestion : undefined,
      modelSuggestion: kind === AutocompleteSuggestionType.models ? suggestion : undefined,
      creatorSuggestion: kind === AutocompleteSuggestionType.creators ? suggestion : undefined,
    };
  });
  // The key changes with the number of rows as well as the title, so two sections with equal
  // titles and equal counts share a key.
  return { data, title, key: `${title}-${data.length}`, isFirstSection };
}
