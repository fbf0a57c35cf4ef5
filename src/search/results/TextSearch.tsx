import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { Model } from '@/core/cache/types';
import type { ScreenName } from '@/core/constants/screenName';
import { getItem, setItem } from '@/core/storage/plain';
import { useSearchStore } from '@/core/stores/searchStore';
import { Rule } from '@/design/components/Rule';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { useHandleBottomTabDoubleTap } from '@/navigation/tabs/useHandleBottomTabDoubleTap';
import type { ScreenProps } from '@/navigation/types';

import { SEARCH_TERM_KEY } from '../context/searchTermStorage';
import { SearchBar } from '../filters/SearchBar';
import { ResultOptions } from './ResultOptions';
import { SearchResults } from './SearchResults';

export type TextSearchProps = { route: ScreenProps<typeof ScreenName.Search>['route'] };

const sheet = createStyleSheet({ fill: { flex: 1 } });

// The last term comes back once, when the store has none (a fresh start of the app).
function useRestoredTerm(): void {
  useEffect(() => {
    void (async () => {
      const stored = await getItem(SEARCH_TERM_KEY);
      const store = useSearchStore.getState();
      if (store.searchTerm || typeof stored !== 'string' || !stored) return;
      store.setIsSearchLoading(true);
      store.setSearchTerm(stored);
      store.setIsSearchLoading(false);
    })();
  }, []);
}

// The route's term is stored when the route parameter itself changes, never because the store's
// term moved on (a term submitted on this screen leaves the route as it was); a fresh start with a
// route term leaves the stored one, the last submitted, to be restored.
function useRouteTermStored(routeTerm: string | null | undefined): void {
  const seen = useRef<{ term: string | null | undefined } | null>(null);
  useEffect(() => {
    const first = seen.current === null;
    if (!first && seen.current?.term === routeTerm) return;
    seen.current = { term: routeTerm };
    const storeTerm = useSearchStore.getState().searchTerm;
    if (first && !storeTerm) return;
    // A route term of null (a cleared search) removes the stored one.
    if (routeTerm !== undefined && routeTerm !== storeTerm)
      void setItem(SEARCH_TERM_KEY, routeTerm);
  }, [routeTerm]);
}

/** The filter row over the results of the current term, and the options sheet of a result. */
export function TextSearch({ route }: TextSearchProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const storeTerm = useSearchStore((state) => state.searchTerm);
  const isSearchLoading = useSearchStore((state) => state.isSearchLoading);
  const routeTerm = route.params?.searchTerm;
  const [chosen, setChosen] = useState<Model>();
  const [optionsOpen, setOptionsOpen] = useState(false);
  useRestoredTerm();
  // The results list scrolls itself up on a re-press of the tab; without a term there is no list,
  // and the re-press is still taken here.
  useHandleBottomTabDoubleTap({ screenName: 'Search' });

  useRouteTermStored(routeTerm);

  const onMoreOptionsOpen = useCallback((model: Model) => {
    setChosen(model);
    setOptionsOpen(true);
  }, []);
  const term = storeTerm || routeTerm;

  return (
    <View style={styles.fill} testID="text-search">
      {!!term && (
        <>
          <SearchBar aTrackSource="SearchScope" />
          <SearchResults
            searchTerm={term}
            isLoading={isSearchLoading}
            onMoreOptionsOpen={onMoreOptionsOpen}
          />
        </>
      )}
      <Rule />
      {/* Mounted with the first chosen result: until then no list row has asked for it. */}
      {chosen && <ResultOptions model={chosen} isOpen={optionsOpen} setIsOpen={setOptionsOpen} />}
    </View>
  );
}
