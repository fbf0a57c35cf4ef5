/*
 * Draws the explore bar, a virtualized list of models and the options sheet. The data, paging,
 * refresh and more-button handler come from useHome, while the column choice comes from the app
 * store. Each item passes through renderItem, which picks a grid card, a full-width card with a
 * rule, or the clips strip. A failed read that leaves no model puts a retry panel in place of the
 * list, and the sheet stays mounted in both cases.
 */
import { type ComponentType, type Ref, useCallback, useState } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem, View } from 'react-native';

import { ScreenName } from '@/core/constants/screenName';
import { useAppStore } from '@/core/stores/appStore';
import { RenderCounts } from '@/core/utilities/renderCounts';
import { type HomeListItem, isClipsItem, type LandingModel } from '@/discovery/home/landingItems';
import { useHome } from '@/discovery/home/HomeProvider';
import { useTrackingSource } from '@/discovery/explore/trackingSource';
import { Clips } from '@/discovery/clips/Clips';
import { ExploreBar } from '@/discovery/explore/bar/ExploreBar';
import { DismissKeyboardView } from '@/design/kit/buttons/DismissKeyboardView';
import { Rule } from '@/design/components/Rule';
import { EmptyList } from '@/design/components/EmptyList';
import { LoadFailed } from '@/design/components/LoadFailed/LoadFailed';
import { Main } from '@/design/components/Main';
import { NoResults } from '@/design/components/NoResults/NoResults';
import { ActiveMediaContextProvider } from '@/design/media/ActiveMediaContext';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { ModelCard } from '@/model/card/ModelCard';
import { TwoColumnCard } from '@/model/grid/TwoColumnCard';
import { View3DContainerScrollView, View3DRefreshControl } from '@/model/view3D/View3DScrollView';
import { useHandleBottomTabDoubleTap } from '@/navigation/tabs/useHandleBottomTabDoubleTap';

import { HomeOptionsSheet } from './HomeOptionsSheet';

type ListProps = FlatListProps<HomeListItem> & { ref?: Ref<FlatList<HomeListItem>> };
/**
 * FlatList is generic, and handing it over as a component would lose its item type. The cast fixes
 * the type to HomeListItem and admits the ref; at run time this is still FlatList itself.
 */
const HomeList = FlatList as unknown as ComponentType<ListProps>;

const sheet = createStyleSheet((theme) => ({
  list: { flex: 1 },
  columns: { justifyContent: 'space-evenly' },
  grid: { paddingTop: theme.spacing.l },
}));

/**
 * A missing marketplace entry, a missing price and the number 0 all give false; 4.5 gives true.
 */
const priced = (model: LandingModel): boolean => !!model.marketplaceInfo?.priceInUSD;
/**
 * The clips strip does not count as a model, so a list that holds nothing else still lets the
 * retry panel show after a failed read.
 */
const hasModels = (items: readonly HomeListItem[]): boolean =>
  items.some((item) => !isClipsItem(item));

// The Home or Landing list: one or two columns, fixed when the screen is created.
export function HomeScreen(): React.JSX.Element {
  RenderCounts.increment('Home');
  const { styles } = useStyles(sheet);
  const source = useTrackingSource();
  const home = useHome();
  const { flatListRef, models, handleOpenMoreOptions } = home;
  useHandleBottomTabDoubleTap({
    screenName: ScreenName.Home,
    flatListRef: flatListRef as never,
  });
  // Read once in the state initializer, without subscribing to the store. FlatList throws when
  // numColumns changes on a mounted list, so a later change of the setting must not reach this
  // screen.
  const [twoColumns] = useState(() => !!useAppStore.getState().homeIsTwoColumns);
  // A failed read is not an empty list: it offers to read again in the list's place.
  const failed = !!home.error && !hasModels(models);

  // Keeps its identity until one of the three values it reads changes, so that a redraw of the
  // screen alone does not give the list a new row renderer.
  const renderItem = useCallback<ListRenderItem<HomeListItem>>(
    ({ item }) => {
      // The clips strip draws in the one-column list only.
      if (isClipsItem(item)) return twoColumns ? null : <Clips />;
      if (twoColumns) {
        return (
          <View testID={`home-grid-card-${item.id}`}>
            <TwoColumnCard
              model={item}
              canBuy={priced(item)}
              source={source}
              onMoreOptions={handleOpenMoreOptions}
            />
          </View>
        );
      }
      return (
        <View testID={`home-card-${item.id}`}>
          <ModelCard data={item} source={source} onMoreOptionsOpen={handleOpenMoreOptions} />
          <Rule />
        </View>
      );
    },
    [twoColumns, source, handleOpenMoreOptions],
  );

  // On failure the list is unmounted, and a retry goes through home.mutate, with isValidating
  // telling the panel that a read is running. Keys join the tracking source to the model id, or to
  // the item's type for the clips strip, so two strips of one type in the same list would share a
  // key.
  return (
    <Main>
      {/* The explore bar's place: it stays put while the list scrolls. */}
      <DismissKeyboardView />
      <ExploreBar />
      {failed ? (
        <LoadFailed onRetry={() => void home.mutate()} retrying={home.isValidating} />
      ) : (
        <EmptyList models={models} isValidating={home.isValidating}>
          <NoResults />
        </EmptyList>
      )}
      <ActiveMediaContextProvider>
        {!failed && (
          <View3DContainerScrollView
            Component={HomeList}
            ref={flatListRef}
            testID="home-list"
            style={styles.list}
            data={models}
            renderItem={renderItem}
            keyExtractor={(item: HomeListItem) =>
              `${source.source}_${isClipsItem(item) ? item.type : item.id}`
            }
            numColumns={twoColumns ? 2 : 1}
            columnWrapperStyle={twoColumns ? styles.columns : undefined}
            contentContainerStyle={twoColumns ? styles.grid : undefined}
            initialNumToRender={4}
            maxToRenderPerBatch={8}
            windowSize={11}
            removeClippedSubviews
            nestedScrollEnabled
            onEndReachedThreshold={2}
            onEndReached={home.handleLoadMore}
            refreshControl={
              <View3DRefreshControl refreshing={home.refreshing} onRefresh={home.handleRefresh} />
            }
          />
        )}
      </ActiveMediaContextProvider>
      <HomeOptionsSheet />
    </Main>
  );
}
