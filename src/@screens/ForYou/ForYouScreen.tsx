/*
 * Draws the For You feed from the flat list that useForYou builds, where uploads, banners and the
 * loader are items of one list told apart by type. The focus hook shares this screen's reload and
 * follow count and may send the user on to discovery. A pull records the newest upload as seen and
 * then reloads. One options sheet serves every card: a card hands over its model, which is kept in
 * state and fills the sheet. Signed-out users and those without follows get the empty state in
 * place of the list.
 */
import { type ComponentType, type Ref, useCallback, useRef, useState } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem, View } from 'react-native';

import { BlockModelButton } from '@/community/blocks/BlockModelButton';
import { BlockUser } from '@/community/blocks/BlockUser';
import { ReportModelButton } from '@/community/reports/ReportModelButton';
import { ReportUserButton } from '@/community/reports/ReportUserButton';
import type { Model } from '@/core/cache/types';
import { ScreenName } from '@/core/constants/screenName';
import { useAppStore } from '@/core/stores/appStore';
import { useAuthenticated } from '@/core/user/hooks';
import { setLastSeen } from '@/discovery/forYou/forYouCalls';
import { useForYouStore } from '@/discovery/forYou/forYouStore';
import { setMostRecentEventDate } from '@/discovery/forYou/mostRecentEventDate';
import { ForYouSource } from '@/discovery/forYou/sources';
import { ForYouEventType, type ForYouListItem, OPTIMIZED_FOLLOWS } from '@/discovery/forYou/types';
import { useForYou } from '@/discovery/forYou/useForYou';
import { Main } from '@/design/components/Main';
import { Rule } from '@/design/components/Rule';
import { Spinner } from '@/design/kit/primitives/Spinner';
import { ActiveMediaContextProvider } from '@/design/media/ActiveMediaContext';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { ModelCard } from '@/model/card/ModelCard';
import { ModelCardSkeleton } from '@/model/card/ModelCardSkeleton';
import { MoreOptions } from '@/model/options/MoreOptions';
import { View3DContainerScrollView, View3DRefreshControl } from '@/model/view3D/View3DScrollView';
import { useHandleBottomTabDoubleTap } from '@/navigation/tabs/useHandleBottomTabDoubleTap';
import type { ScreenProps } from '@/navigation/types';

import { FeedBannerCard } from './FeedBannerCard';
import { FollowProgressHeader } from './FollowProgressHeader';
import { ForYouEmptyState } from './ForYouEmptyState';
import { useForYouFocus } from './useForYouFocus';

/**
 * The cast settles the list's item type and admits a ref, so the list can be passed as a Component
 * below. It changes types alone; at run time this is still FlatList.
 */
type ListProps = FlatListProps<ForYouListItem> & { ref?: Ref<FlatList<ForYouListItem>> };
const FeedList = FlatList as unknown as ComponentType<ListProps>;

const sheet = createStyleSheet((theme) => ({
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loader: { margin: theme.spacing.xl5, alignItems: 'center' },
}));

/**
 * Banners and the loader are keyed the same way as uploads, so ids must be unique across all item
 * types. An item with id 1 gets the key NewsCard_1.
 */
const keyOf = (item: ForYouListItem): string => `NewsCard_${item.id}`;

// The uploads of the followed creators, with their banners, the follow-progress header and the
// way to creator discovery.
export function ForYouScreen({
  navigation,
  route,
}: ScreenProps<typeof ScreenName.ForYou>): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const isSignedIn = useAuthenticated();
  const isConnected = useAppStore((state) => state.isNetworkConnected);
  const isDirty = useForYouStore((state) => state.isDirty);
  const { flatListData, loadMore, isLoading, reload, isValidating, followingCount } = useForYou();
  const [refreshing, setRefreshing] = useState(false);
  const [isMoreOptionsOpen, setIsMoreOptionsOpen] = useState(false);
  // Set when a card's options open and not cleared on closing, so the sheet keeps its content
  // while it goes away.
  const [activeModel, setActiveModel] = useState<Model>();
  const flatListRef = useRef<FlatList<ForYouListItem>>(null);
  useHandleBottomTabDoubleTap({ screenName: ScreenName.ForYou, flatListRef: flatListRef as never });

  // Memoized because the focus effect depends on it: a new function on each render would run that
  // effect again while the screen has focus.
  const openDiscovery = useCallback(
    () => navigation.navigate(ScreenName.ForYouDiscovery),
    [navigation],
  );
  useForYouFocus({
    followingCount,
    notificationVerb: route.params?.notificationVerb,
    reload,
    openDiscovery,
  });

  const onMoreOptionsOpen = useCallback((model: Model) => {
    setActiveModel(model);
    setIsMoreOptionsOpen(true);
  }, []);

  // Everything shown counts as seen: the newest upload's date is kept and sent before reloading.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // The first item alone decides. An upload gives its created date; a banner, an empty list or
    // an upload without a date goes straight to the reload. Both writes are awaited first, so the
    // reload starts after the new date is stored and sent.
    const first = flatListData[0];
    if (first?.type === ForYouEventType.UploadEvent && first.model.created) {
      await setMostRecentEventDate(first.model.created);
      await setLastSeen(first.model.created);
    }
    await reload();
    setRefreshing(false);
  }, [flatListData, reload]);

  // The options callback never changes, so in practice a new renderItem comes from a change of the
  // loader style, and rows are not redrawn for other state such as refreshing.
  const renderItem = useCallback<ListRenderItem<ForYouListItem>>(
    ({ item }) => {
      switch (item.type) {
        case ForYouEventType.UploadEvent:
          return (
            <View testID={`for-you-card-${item.id}`}>
              <ModelCard
                data={item.model}
                source={ForYouSource}
                onMoreOptionsOpen={onMoreOptionsOpen}
              />
              <Rule />
            </View>
          );
        case ForYouEventType.YoureCaughtUp:
          return (
            <View>
              <FeedBannerCard headline="You're all caught up!" />
              <Rule />
            </View>
          );
        case ForYouEventType.EndOfListBanner:
          return <FeedBannerCard headline="The end is not the end!" />;
        case ForYouEventType.EndOfListLoader:
          return (
            <View style={styles.loader}>
              <Spinner />
            </View>
          );
        // An item of another type leaves an empty row instead of breaking the list.
        default:
          return null;
      }
    },
    [onMoreOptionsOpen, styles.loader],
  );

  // Being signed out counts only while connected, so a lost connection alone does not bring up the
  // sign-in offer. A signed-in user with 0 follows gets the discovery link instead. This return
  // has to stay below the hooks above.
  if ((isConnected && !isSignedIn) || followingCount === 0) {
    return (
      <Main>
        <View style={styles.empty}>
          <ForYouEmptyState showSignIn={!isSignedIn} />
        </View>
      </Main>
    );
  }

  // There are two cases: a first load with nothing to show yet, and a dirty feed being read again,
  // where the skeleton sits above whatever cards are still listed. An empty feed without a
  // connection shows none unless the second case holds.
  const showSkeleton =
    (isConnected && isLoading && flatListData.length === 0) || (isDirty && isValidating);
  // Undefined until a card's options have been opened, or when the model has no owner. The report
  // and block actions for the user are then left out, while those for the model need just the
  // model.
  const ownerId = activeModel?.owner?.id;
  // The follow header stays in the list until the count reaches OPTIMIZED_FOLLOWS. The end
  // threshold is measured in visible list lengths, so loadMore is called up to 20 screens ahead of
  // the end.
  return (
    <Main>
      <Rule />
      <ActiveMediaContextProvider>
        <View3DContainerScrollView
          Component={FeedList}
          ref={flatListRef}
          testID="for-you-list"
          style={styles.list}
          data={flatListData}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ListHeaderComponent={
            <>
              {followingCount < OPTIMIZED_FOLLOWS && <FollowProgressHeader />}
              {showSkeleton && <ModelCardSkeleton />}
            </>
          }
          initialNumToRender={2}
          maxToRenderPerBatch={8}
          windowSize={10}
          removeClippedSubviews
          nestedScrollEnabled
          onEndReachedThreshold={20}
          onEndReached={loadMore}
          refreshControl={<View3DRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        />
      </ActiveMediaContextProvider>
      <MoreOptions
        isOpen={isMoreOptionsOpen}
        setIsOpen={setIsMoreOptionsOpen}
        modelData={activeModel}
        modelId={activeModel?.id}
        modelName={activeModel?.name}
        modelCurrentSha={activeModel?.currentSha}
        modelPlans={activeModel?.plans}
        ownerId={ownerId}
        username={activeModel?.owner?.username}
      >
        {activeModel && (
          <>
            <ReportModelButton modelId={activeModel.id} isLast={false} />
            {ownerId != null && <ReportUserButton ownerId={ownerId} />}
            <BlockModelButton modelId={activeModel.id} />
            {ownerId != null && <BlockUser userId={ownerId} />}
          </>
        )}
      </MoreOptions>
    </Main>
  );
}
