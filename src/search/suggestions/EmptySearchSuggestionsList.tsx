/*
 * Builds up to two sections of suggestions, one from the searches stored on the device and one
 * from the trending endpoint, and hands them to the shared list. The two sources load
 * independently, so either section can appear before the other.
 */
import { useEffect, useMemo, useState } from 'react';

import { useSWR } from '@/core/cache/useSWR';
import { apiUrl } from '@/core/configuration/addresses';

import { SuggestionsList } from '../autocomplete/SuggestionsList';
import { getRecentSearchItems } from './recentSearches';
import { createSuggestionsSection, getAutocompleteTypeFromSuggestion } from './suggestionItems';
import {
  AutocompleteSuggestionType,
  type OnSelectSuggestion,
  type SearchSuggestion,
  type SuggestionsSection,
} from './types';

const SHOWN_RECENT_ITEMS = 5;

type TrendingAnswer = { items?: SearchSuggestion[] };

export type EmptySearchSuggestionsListProps = {
  onSelectItem: OnSelectSuggestion;
  visible: boolean;
};

// The recent and the week's popular searches, shown while the field holds fewer than three
// characters.
export function EmptySearchSuggestionsList({
  onSelectItem,
  visible,
}: EmptySearchSuggestionsListProps): React.JSX.Element {
  const { data: trending } = useSWR<TrendingAnswer>(`${apiUrl()}search/trending`);
  const [recentItems, setRecentItems] = useState<SearchSuggestion[]>([]);

  // Read again each time the overlay is shown or hidden: a selection may have added one.
  useEffect(() => {
    // Each run of the effect has its own flag, and its cleanup clears it. A slow storage read that
    // ends after `visible` has changed, or after unmounting, thus cannot overwrite newer items.
    let current = true;
    void getRecentSearchItems(SHOWN_RECENT_ITEMS).then((items) => {
      if (current) setRecentItems(items);
    });
    return () => {
      current = false;
    };
  }, [visible]);

  const sections = useMemo(() => {
    const list: SuggestionsSection[] = [];
    // Recent items can be of several kinds, so the type is worked out per suggestion by the
    // function passed in; popular ones are all plain searches.
    if (recentItems.length > 0) {
      list.push(
        createSuggestionsSection({
          type: getAutocompleteTypeFromSuggestion,
          suggestions: recentItems,
          title: 'Recent',
          isFirstSection: true,
          fromRecentlySearched: true,
        }),
      );
    }
    // Popular searches count as the first section only when no recent section was added above.
    if (trending) {
      list.push(
        createSuggestionsSection({
          type: AutocompleteSuggestionType.search,
          suggestions: trending.items,
          title: 'Popular searches this week',
          isFirstSection: list.length === 0,
        }),
      );
    }
    return list;
  }, [recentItems, trending]);

  return <SuggestionsList sections={sections} onSelectItem={onSelectItem} />;
}
