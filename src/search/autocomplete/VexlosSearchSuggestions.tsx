/*
 * Turns the typed text into titled sections: the text goes into a request address, the answer is
 * read through useSWR and then mapped to the sections that the list draws. One table holds the
 * order, the titles and where each group lies in the answer, so a new group needs an entry there
 * and a field in the answer type.
 */
import { useMemo } from 'react';

import { useSWR } from '@/core/cache/useSWR';
import { percentEncode } from '@/core/media/addresses';
import { apiUrl } from '@/core/configuration/addresses';

import { createSuggestionsSection } from '../suggestions/suggestionItems';
import {
  AutocompleteSuggestionType,
  type AutocompleteSuggestionTypeValue,
  type OnSelectSuggestion,
  type SearchSuggestion,
  type SuggestionsSection,
} from '../suggestions/types';
import { SuggestionsList } from './SuggestionsList';

export type AutocompleteAnswer = {
  search?: { suggestions?: SearchSuggestion[] };
  popularModels?: { suggestions?: SearchSuggestion[] };
  creators?: { suggestions?: SearchSuggestion[] };
};

/**
 * Encoding keeps a character such as & in the typed text from ending the search parameter.
 */
function autocompleteUrl(text: string): string {
  return `${apiUrl()}search/autocomplete?search=${percentEncode(text)}`;
}

/**
 * The order of the entries is the order on screen, whatever order the answer has.
 */
const SECTIONS: readonly {
  title: string;
  type: AutocompleteSuggestionTypeValue;
  suggestions: (answer: AutocompleteAnswer) => SearchSuggestion[] | undefined;
}[] = [
  {
    title: 'Popular Searches',
    type: AutocompleteSuggestionType.search,
    suggestions: (answer) => answer.search?.suggestions,
  },
  {
    title: 'Popular results on Vexlos',
    type: AutocompleteSuggestionType.models,
    suggestions: (answer) => answer.popularModels?.suggestions,
  },
  {
    title: 'Creators',
    type: AutocompleteSuggestionType.creators,
    suggestions: (answer) => answer.creators?.suggestions,
  },
];

// The sections of one answer, each only when it has items; the first present is the first.
export function autocompleteSections(answer: AutocompleteAnswer): SuggestionsSection[] {
  const sections: SuggestionsSection[] = [];
  for (const { title, type, suggestions } of SECTIONS) {
    const list = suggestions(answer);
    // The declared type is not checked at run time, so a value that is not an array is passed over
    // like an empty or absent one.
    if (!Array.isArray(list) || list.length === 0) continue;
    // The length is read before the push, so it is 0 only for the first section added. With an
    // empty search group and a filled creators group, Creators is flagged first.
    sections.push(
      createSuggestionsSection({
        type,
        suggestions: list,
        title,
        isFirstSection: !sections.length,
      }),
    );
  }
  return sections;
}

export type VexlosSearchSuggestionsProps = {
  searchVal: string;
  onSelectItem: OnSelectSuggestion;
};

// The service's suggestions for the typed text. Until a new text's answer arrives, or when its
// read fails, the last answer's sections stay.
export function VexlosSearchSuggestions({
  searchVal,
  onSelectItem,
}: VexlosSearchSuggestionsProps): React.JSX.Element {
  const { data } = useSWR<AutocompleteAnswer>(autocompleteUrl(searchVal), {
    keepPreviousData: true,
  });
  // The same answer gives the same array, so other renders do not pass the list new sections.
  const sections = useMemo(() => (data ? autocompleteSections(data) : []), [data]);
  return <SuggestionsList sections={sections} onSelectItem={onSelectItem} />;
}
