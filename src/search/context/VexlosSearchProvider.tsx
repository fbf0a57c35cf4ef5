import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import { aTrack } from '@/core/analytics/track';
import { removeSearchId } from '@/core/analytics/searchIds';
import { removeItem, setItem } from '@/core/storage/plain';
import { useSearchStore } from '@/core/stores/searchStore';
import type { SearchParams } from '@/navigation/routes/params';

import { recordSearchItem } from '../suggestions/recentSearches';
import { SuggestionType } from '../suggestions/types';
import { openSearch } from './openSearch';
import { SEARCH_TERM_KEY } from './searchTermStorage';
import type { VexlosSearchContextValue } from './types';

const VexlosSearchContext = createContext<VexlosSearchContextValue | undefined>(undefined);

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// Home, Search and For You: the Search screen's parameters hold the others'.
type SearchScreenRoute = RouteProp<Record<string, SearchParams>>;

// The search state of the screen it wraps. The term is app-wide, in the search store; the text in
// the field and its focus belong to this screen.
export function VexlosSearchProvider({ children }: { children: ReactNode }): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute<SearchScreenRoute>();
  const searchTerm = useSearchStore((state) => state.searchTerm);
  const [searchVal, setSearchVal] = useState<string | undefined>(undefined);
  const [focused, setFocused] = useState(false);
  const [followedTerm, setFollowedTerm] = useState<{ term: string | undefined } | null>(null);

  // Every mounted screen's field follows each change of the store's term, an absent one included.
  if (followedTerm === null || followedTerm.term !== searchTerm) {
    setFollowedTerm({ term: searchTerm });
    setSearchVal(searchTerm);
  }

  const isSearchScreen = route.name.includes('Search');
  const isImageSearch = route.params?.isImageSearch;

  const value = useMemo<VexlosSearchContextValue>(() => {
    const store = useSearchStore.getState;

    async function submitSearch(text?: string): Promise<void> {
      const term = isText(text) ? text : searchVal;
      if (term !== searchVal) setSearchVal(term);
      // The term held before this call: its search id is the one to drop.
      const previousTerm = store().searchTerm;
      store().setIsSearchLoading(true);
      if (isText(term)) {
        store().setSearchTerm(term);
        await setItem(SEARCH_TERM_KEY, term);
        void aTrack('Search', { source: route.name });
        if (!isSearchScreen) {
          openSearch(navigation, term);
          if (isText(previousTerm)) void removeSearchId(previousTerm);
        }
        void recordSearchItem({ searchString: term, type: SuggestionType.searchSuggestion });
      } else {
        store().setSearchTerm(undefined);
        await removeItem(SEARCH_TERM_KEY);
      }
      store().setIsSearchLoading(false);
    }

    async function clearSearch(): Promise<void> {
      store().setIsSearchLoading(true);
      store().setSearchTerm(undefined);
      setSearchVal(undefined);
      const removal = removeItem(SEARCH_TERM_KEY);
      if (isSearchScreen) openSearch(navigation, null);
      await removal;
      store().setIsSearchLoading(false);
    }

    return {
      searchVal,
      setSearchVal,
      focused,
      isImageSearch,
      isSearchScreen,
      hasSearched: isText(searchTerm),
      empty: !isText(searchTerm) && !isText(searchVal),
      clearSearch,
      submitSearch,
      handleOnFocus: () => setFocused(true),
      handleOnBlur: () => setFocused(false),
    };
  }, [searchVal, focused, isImageSearch, isSearchScreen, searchTerm, route.name, navigation]);

  return <VexlosSearchContext.Provider value={value}>{children}</VexlosSearchContext.Provider>;
}

// The enclosing screen's search state; absent outside a framed search screen.
export function useVexlosSearchContext(): VexlosSearchContextValue | undefined {
  return useContext(VexlosSearchContext);
}
