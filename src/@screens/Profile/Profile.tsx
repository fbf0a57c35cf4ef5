/*
 * Shows one creator's page: a two-column grid of models and bundles under a header, with two
 * sheets beside it. The user id from the route starts the read of the creator's record, and a
 * spinner stands alone until that record arrives. Sort and filter are state of the screen: the
 * header and the sort sheet change them, and the model search takes them as input. A single
 * options sheet serves both the creator and the model cards, told apart by the model kept in
 * state.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Dimensions, FlatList, type ListRenderItem, View } from 'react-native';

import type { Model } from '@/core/cache/types';
import type { ScreenName } from '@/core/constants/screenName';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { getCreator } from '@/core/user/api/currentUser';
import type { UserSummary } from '@/core/user/types';
import { useBlockUser } from '@/community/blocks/useBlockUser';
import { CardTypes } from '@/community/profile/cardTypes';
import { ProfileBundleCard } from '@/community/profile/ProfileBundleCard';
import { ProfileModelCard } from '@/community/profile/ProfileModelCard';
import {
  filterFromCostType,
  type ProfileFilterKey,
  type ProfileSortKey,
  sortFromDefault,
  sortOptionsFor,
} from '@/community/profile/profileOptions';
import { type ProfileGridItem, useUserModelSearch } from '@/community/profile/useUserModelSearch';
import { FloatingBackButton } from '@/design/kit/buttons/FloatingBackButton';
import { Spinner, SpinnerSize } from '@/design/kit/primitives/Spinner';
import type { BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import type { ModelsBundle } from '@/library/collections/types';
import { useCreatorTiers } from '@/library/access/useCreatorTiers';
import { usePlansOverlay } from '@/library/plansOverlay/PlansOverlayProvider';
import type { ScreenProps } from '@/navigation/types';
import { crashReporter } from '@/platform/crashReporter';

import { ProfileHeader } from './ProfileHeader';
import { ProfileOptionsSheet } from './ProfileOptionsSheet';
import { ProfileSortSheet } from './ProfileSortSheet';

type ProfileProps = ScreenProps<typeof ScreenName.Profile>;

// Read once, when the screen's code loads.
const SCREEN_WIDTH = Dimensions.get('window').width;
/**
 * These six items carry nothing but an id, which is all keyOf needs. The cast to Model hides that,
 * so renderItem has to test for the empty grid before it picks a card.
 */
const PLACEHOLDERS: readonly ProfileGridItem[] = Array.from(
  { length: 6 },
  (_, index) => ({ id: `placeholder-${index}` }) as Model,
);

const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, ...theme.backgroundColor.primary },
  loading: { paddingTop: 50, alignItems: 'center' },
  row: { justifyContent: 'space-evenly' },
  back: { position: 'absolute', top: theme.spacing.xl, left: theme.spacing.xl },
  // The height follows from the width, so a cell 170 wide is 207.4 high.
  placeholder: (width: number) => ({
    width,
    height: width * 1.22,
    marginBottom: theme.spacing.xl,
    borderRadius: 16,
    backgroundColor: theme.colors.white[900],
  }),
}));

const isBundle = (item: ProfileGridItem): item is { type: 'bundle'; data: ModelsBundle } =>
  'type' in item && item.type === CardTypes.Bundle;
/**
 * A wrapped item, one with both `type` and `data`, gives its data; a plain model is returned as it
 * is. For a bundle the result is only cast to Model, so keyOf reads no more than its id.
 */
const modelOf = (item: ProfileGridItem): Model =>
  'type' in item && 'data' in item ? (item.data as Model) : (item as Model);
/**
 * The index keeps keys distinct when the same id appears twice: model 7 in first place gets
 * "model-7-0". An item that changes place therefore gets a new key and is mounted again.
 */
const keyOf = (item: ProfileGridItem, index: number): string =>
  `${isBundle(item) ? 'bundle' : 'model'}-${String(modelOf(item).id)}-${index}`;

// The creator's record, read once per id; a failed read leaves an empty record. `onRead` hears
// each record as it arrives.
function useCreator(
  userId: number | string,
  onRead: (creator: UserSummary) => void,
): UserSummary | undefined {
  const [read, setRead] = useState<{ userId: number | string; creator: UserSummary }>();
  // The caller passes an inline function, new on each render. As an effect event it can be called
  // in its latest form without being a dependency, which would start the read again after every
  // render.
  const heard = useEffectEvent(onRead);
  useEffect(() => {
    if (userId === '') return;
    // This flag belongs to one run of the effect. The cleanup clears it, so an answer that comes
    // after the id changed or the screen closed is dropped.
    let current = true;
    void getCreator(userId).then(({ data }) => {
      if (!current) return;
      // An empty object is still truthy, so after a failed read the screen gets past its
      // `!creator` test and opens without a name.
      const creator = (data ?? {}) as UserSummary;
      setRead({ userId, creator });
      heard(creator);
    });
    return () => {
      current = false;
    };
  }, [userId]);
  // After a change of id the old record stays in state until the new one arrives. Comparing ids
  // hides it: with user 5 stored and user 9 asked for, the result is undefined and the spinner
  // shows.
  return read?.userId === userId ? read.creator : undefined;
}

function ProfileScreen({ route }: ProfileProps): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const userId = route.params?.userId ?? '';
  const [sort, setSort] = useState<ProfileSortKey>('ALL');
  // The creator's own default order, once the record is read; none keeps "Recent".
  const creator = useCreator(userId, (read) => {
    const fromCreator = sortFromDefault(read.profile?.defaultSortBy);
    if (fromCreator) setSort(fromCreator);
  });
  // The route's cost type only sets the starting filter; a later change of the param does not move
  // it.
  const [filter, setFilter] = useState<ProfileFilterKey>(() =>
    filterFromCostType(route.params?.costType),
  );
  const [target, setTarget] = useState<Model>();
  const [optionsOpen, setOptionsOpen] = useState(false);
  const sortRef = useRef<BottomSheetModalHandle>(null);
  const plansOpened = useRef(false);
  const { isMobilePremiumModelsEnabled } = useFeatureFlag();
  const { data: tiers } = useCreatorTiers(userId);
  const { isBlocked } = useBlockUser({ userId });
  const { openPlansOverlay } = usePlansOverlay();
  const { models, isLoading, isLastPage, error, size, setSize } = useUserModelSearch({
    userId,
    sort,
    filter,
  });

  const defaultSortBy = creator?.profile?.defaultSortBy;

  const username = creator?.username;
  const showPlan = route.params?.showPlan === true;
  useEffect(() => {
    // The username comes with the creator's record, so the overlay waits for it. The ref is set
    // before the call and outlives renders, so a change in the dependencies cannot open the
    // overlay a second time.
    if (!showPlan || !userId || !username || plansOpened.current) return;
    plansOpened.current = true;
    openPlansOverlay({ userId, username, source: 'Profile', screenName: 'Profile' });
  }, [showPlan, userId, username, openPlansOverlay]);

  const openOptions = useCallback((model?: Model) => {
    setTarget(model);
    setOptionsOpen(true);
  }, []);
  // The header hands this to a Pressable, which passes its press event. The wrapper drops that
  // event, which openOptions would otherwise store as the model.
  const openCreatorOptions = useCallback(() => openOptions(undefined), [openOptions]);
  const openSort = useCallback(() => sortRef.current?.present(), []);
  const chooseSort = useCallback((next: ProfileSortKey) => {
    setSort(next);
    sortRef.current?.dismiss();
  }, []);
  const closeSort = useCallback(() => sortRef.current?.dismiss(), []);

  // Half the window less one spacing: a window of 400 and a spacing of 16 give cards of 184,
  // leaving 32 for the row to share out as gaps.
  const cardWidth = SCREEN_WIDTH / 2 - theme.spacing.xl;
  const empty = models.length === 0;
  const renderItem = useMemo<ListRenderItem<ProfileGridItem>>(
    () =>
      function ProfileGridCell({ item }) {
        if (empty)
          return <View style={styles.placeholder(cardWidth)} testID="profile-placeholder" />;
        if (isBundle(item)) return <ProfileBundleCard item={item.data} />;
        return <ProfileModelCard item={modelOf(item)} onMoreOptions={openOptions} />;
      },
    [empty, styles, cardWidth, openOptions],
  );

  // The list gets a memoised element, not an inline component, which would be a new type on each
  // render and would remount the header.
  const header = useMemo(
    () => (
      <ProfileHeader
        creator={creator}
        userId={userId}
        isBlocked={isBlocked}
        hasTiers={isMobilePremiumModelsEnabled && (tiers?.length ?? 0) > 0}
        sort={sort}
        filter={filter}
        onFilter={setFilter}
        onOpenSort={openSort}
        onMoreOptions={openCreatorOptions}
      />
    ),
    [
      creator,
      userId,
      isBlocked,
      isMobilePremiumModelsEnabled,
      tiers?.length,
      sort,
      filter,
      openSort,
      openCreatorOptions,
    ],
  );

  const loadMore = (): void => {
    // The list can report its end again while a page is loading, and each report would raise the
    // size once more. The guard also stops the requests after the last page or an error.
    if (isLoading || isLastPage || error) return;
    setSize(size + 1);
  };

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!creator) {
    return (
      <View style={[styles.screen, styles.loading]} testID="profile-screen">
        <Spinner size={SpinnerSize.large} />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="profile-screen">
      <FlatList
        data={empty ? PLACEHOLDERS : models}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={2}
        columnWrapperStyle={styles.row}
        ListHeaderComponent={header}
        onEndReached={loadMore}
        onEndReachedThreshold={2}
        initialNumToRender={6}
        maxToRenderPerBatch={16}
        updateCellsBatchingPeriod={25}
        windowSize={13}
        removeClippedSubviews
        nestedScrollEnabled
      />
      <View style={styles.back}>
        <FloatingBackButton dark />
      </View>
      <ProfileSortSheet
        ref={sortRef}
        options={sortOptionsFor(defaultSortBy)}
        selected={sort}
        onSelect={chooseSort}
        onClose={closeSort}
      />
      <ProfileOptionsSheet
        userId={userId}
        username={username}
        model={target}
        isOpen={optionsOpen}
        setIsOpen={setOptionsOpen}
      />
    </View>
  );
}

export const Profile = crashReporter.withProfiler(ProfileScreen, 'Profile');
