/*
 * Takes the filters from the search store, runs the text search with them and draws a spinner, a
 * failure notice, an empty notice or a paged list. The raw results are turned into one array of
 * models, which feeds the list, the row positions and the choice of what to draw. Nearing the end
 * of the list raises the page count, and the further results come back by the same path. In the
 * other direction, scrolling writes a flag into the store.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  View,
} from 'react-native';

import type { Model } from '@/core/cache/types';
import { useSearchStore } from '@/core/stores/searchStore';
import { usePrevious } from '@/core/utilities/hooks/usePrevious';
import { LoadFailed } from '@/design/components/LoadFailed/LoadFailed';
import { Spinner, SpinnerSize } from '@/design/kit/primitives/Spinner';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { TwoColumnCard } from '@/model/grid/TwoColumnCard';
import { useHandleBottomTabDoubleTap } from '@/navigation/tabs/useHandleBottomTabDoubleTap';

import { SearchListItemCard } from '../cards/SearchListItemCard';
import { isOwnResult } from '../cards/ownResult';
import { shownResults } from './mapSearchResult';
import { NoSearchResults } from './NoSearchResults';
import { getSelectedFilters } from './selectedFilters';
import { useResultDownload } from './useResultDownload';
import { useResultPress } from './useResultPress';
import { useTextSearch } from './useTextSearch';

export type SearchResultsProps = {
  searchTerm: string | null | undefined;
  isLoading: boolean;
  onMoreOptionsOpen(model: Model): void;
};

const PAGE_SIZE = 30;
/**
 * Held outside the component so that grid cards get the same object on each render; a literal in
 * renderItem would be a new prop every time.
 */
const SOURCE = { source: 'Search' };

const sheet = createStyleSheet((theme) => ({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingTop: theme.spacing.l, paddingBottom: theme.spacing.xl4 },
  columns: { justifyContent: 'space-evenly' },
}));

/**
 * Two models with the same id would share a key, so the list relies on ids being distinct.
 */
const keyOf = (model: Model): string => `searchCard_${model.id}`;

/** The text search's results as list rows or grid cards, paged as the list nears its end. */
export function SearchResults({
  searchTerm,
  isLoading,
  onMoreOptionsOpen,
}: SearchResultsProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const listRef = useRef<FlatList<Model>>(null);
  const isListView = useSearchStore((state) => state.isListView);
  const scope = useSearchStore((state) => state.scope);
  const source = useSearchStore((state) => state.source);
  const printable = useSearchStore((state) => state.printable);
  const cost = useSearchStore((state) => state.cost);
  const fileType = useSearchStore((state) => state.fileType);
  // getSelectedFilters builds a new object on each call; the memo keeps one identity until one of
  // the five fields changes.
  const selectedFilters = useMemo(
    () => getSelectedFilters({ scope, source, printable, cost, fileType }),
    [scope, source, printable, cost, fileType],
  );
  const previousTerm = usePrevious(searchTerm);
  const search = useTextSearch({
    pageSize: PAGE_SIZE,
    narrow: false,
    collapse: true,
    searchTerm,
    searchTermChanged: previousTerm !== searchTerm,
    selectedFilters,
  });
  // Results without a page of their own are dropped here, so 30 results of which 4 have none give
  // 26 rows. The empty checks below count these models, not the raw results.
  const models = useMemo(() => shownResults(search.results), [search.results]);
  const press = useResultPress(searchTerm);
  // A row keeps its first press handler (it is redrawn only for another model or place), so the
  // press looks up where its model stands now: a cached term or filter set may move it.
  const shown = useRef(models);
  // Written after the commit, so a handler made in an earlier render still reads the newest list,
  // and placeOf need not depend on models.
  useEffect(() => {
    shown.current = models;
  }, [models]);
  // A model drawn at 5 that now stands at 2 gives 2; one that has left the list gives 5 again. Ids
  // are compared as text, so 12 and "12" match.
  const placeOf = useCallback((model: Model, drawnAt: number): number => {
    const place = shown.current.findIndex((entry) => String(entry.id) === String(model.id));
    return place === -1 ? drawnAt : place;
  }, []);
  const download = useResultDownload();
  useHandleBottomTabDoubleTap({ screenName: 'Search', flatListRef: listRef as never });

  const { isLastPage, error, size, setSize, retry } = search;
  const loading = isLoading || search.isLoading;
  // Submitting the same term again after a failure reads it again.
  const failedBefore = useRef(error);
  // Without a dependency list this follows the error after every render. Effects run in the order
  // they are declared, so the next one reads the error of its own render.
  useEffect(() => {
    failedBefore.current = error;
  });
  // The error is read through the ref and is not a dependency: otherwise a failure arriving while
  // isLoading is still true would run this again and start another retry.
  useEffect(() => {
    if (isLoading && failedBefore.current) retry();
  }, [isLoading, retry]);
  const onEndReached = (): void => {
    // The end can be reported again while a page is still loading; without this check each report
    // would raise size once more.
    if (loading || isLastPage || error) return;
    setSize(size + 1);
  };
  // The store is written only when the flag flips, not on each scroll event. Reading through
  // getState adds no subscription, so the flip does not redraw the list from here.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const scrolled = event.nativeEvent.contentOffset.y > 0;
    const store = useSearchStore.getState();
    if (store.scrolled !== scrolled) store.setScrolled(scrolled);
  };

  // Goes from 29 to 59 when a second page of 30 is added, which rebuilds renderItem so that row 29
  // is no longer drawn as the last.
  const last = models.length - 1;
  const renderItem: ListRenderItem<Model> = useCallback(
    ({ item, index }) => {
      const own = isOwnResult(item.domain);
      const onPress = (): void => press(item, placeOf(item, index));
      return isListView ? (
        <SearchListItemCard
          model={item}
          isFirst={index === 0}
          isLast={index === last}
          isVexlosModel={own}
          onPress={onPress}
          onMoreOptions={onMoreOptionsOpen}
          onDownload={download.onDownload}
        />
      ) : (
        <TwoColumnCard
          model={item}
          source={SOURCE}
          animate={false}
          isNSFW={!!item.isNSFW}
          isVexlosModel={own}
          onPress={onPress}
          onMoreOptions={onMoreOptionsOpen}
        />
      );
    },
    [isListView, last, press, placeOf, onMoreOptionsOpen, download.onDownload],
  );

  // Loading and failure take over the screen only while there are no models; once rows are shown,
  // they stay when a further page loads or fails. Loading is tested first, so a new submission
  // after a failure shows the spinner.
  let body: React.JSX.Element;
  if (loading && models.length === 0) {
    body = (
      <View style={styles.centred}>
        <Spinner size={SpinnerSize.large} />
      </View>
    );
  } else if (error && models.length === 0) {
    body = <LoadFailed onRetry={retry} retrying={search.isValidating} />;
  } else if (models.length === 0) body = <NoSearchResults searchTerm={searchTerm} />;
  else {
    // FlatList cannot change numColumns while mounted, so the key differs per layout and forces a
    // new list. It also refuses columnWrapperStyle with a single column, hence the undefined. A
    // threshold of 2 asks for more when the end is within two visible lengths.
    body = (
      <FlatList
        ref={listRef}
        key={isListView ? 'list' : 'grid'}
        data={models}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={isListView ? 1 : 2}
        columnWrapperStyle={isListView ? undefined : styles.columns}
        contentContainerStyle={styles.list}
        initialNumToRender={8}
        maxToRenderPerBatch={16}
        updateCellsBatchingPeriod={25}
        windowSize={13}
        removeClippedSubviews
        scrollEventThrottle={1000}
        onScroll={onScroll}
        onEndReached={onEndReached}
        onEndReachedThreshold={2}
        testID="search-results"
      />
    );
  }
  // The download sheet sits beside the body, so it keeps its place whichever of the four bodies is
  // drawn.
  return (
    <View style={styles.fill}>
      {body}
      {download.sheet}
    </View>
  );
}
