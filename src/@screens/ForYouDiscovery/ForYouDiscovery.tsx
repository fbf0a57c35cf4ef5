/*
 * Reads two creator answers and the user's follows, and draws the creators not yet followed as a
 * sectioned list below the follow progress. The sections are worked out again on each render, so a
 * new follow takes its row away without another read of the creators. The two reads fail
 * differently: without the discover answer the user is sent back to the feed, while a failed
 * suggested read only costs its own section. On leaving, the screen flags the feed store as dirty
 * and has the shared follows read again.
 */
import { useEffect, useMemo } from 'react';
import { SectionList, type SectionListRenderItem, View } from 'react-native';
import { useSWRConfig } from 'swr';

import { followingIdsUrl, useFollowingIds } from '@/community/follows/useFollowingIds';
import { useGetFollowingCount } from '@/community/follows/useGetFollowingCount';
import { useSWR } from '@/core/cache/useSWR';
import { apiUrl } from '@/core/configuration/addresses';
import { ScreenName } from '@/core/constants/screenName';
import { useAuthStore } from '@/core/session/authStore';
import { useForYouStore } from '@/discovery/forYou/forYouStore';
import { FollowProgress } from '@/discovery/forYou/progress/FollowProgress';
import { Shimmer } from '@/design/components/Skeleton/Shimmer';
import { Body } from '@/design/kit/primitives/Body/Body';
import { Toast } from '@/design/kit/toast/Toast';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { ScreenHeader } from '@/navigation/header/ScreenHeader';
import type { ScreenProps } from '@/navigation/types';

import {
  type DiscoverAnswer,
  type DiscoveryCreator,
  type DiscoverySection,
  discoverySections,
  type SuggestedAnswer,
} from './discoverySections';
import { FollowingCountContext } from './followingCountContext';
import { SampleModels } from './SampleModels';
import { SampleModelsSkeleton } from './SampleModelsSkeleton';

const HEADER_HEIGHT = 144;

const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, ...theme.backgroundColor.primary },
  header: { height: HEADER_HEIGHT, ...theme.backgroundColor.primary },
  progress: { paddingHorizontal: theme.spacing.xl },
  sectionTitle: {
    paddingHorizontal: theme.spacing.xl,
    paddingVertical: theme.spacing.s,
    ...theme.backgroundColor.primary,
  },
  gap: { height: theme.spacing.s + theme.spacing.xs2 },
  lastGap: { height: 2 * (theme.spacing.s + theme.spacing.xs2) },
  placeholderTitle: {
    width: '30%',
    height: 16,
    borderRadius: 4,
    marginHorizontal: theme.spacing.xl,
    marginTop: theme.spacing.l,
  },
}));

const SKELETON_ROWS = [0, 1, 2, 3];

// Creators the user does not follow yet, in four sections; leaving marks the For You feed for a
// fresh read with the new follows.
export function ForYouDiscovery({
  navigation,
}: ScreenProps<typeof ScreenName.ForYouDiscovery>): React.JSX.Element {
  const { styles } = useStyles(sheet);
  const { isFollowing } = useFollowingIds();
  const getFollowingCount = useGetFollowingCount();
  const { mutate } = useSWRConfig();
  const discover = useSWR<DiscoverAnswer>(`${apiUrl()}users/discover`);
  // With a retry count of 0, SWR does not repeat this read by itself after an error; the screen
  // works without it.
  const suggested = useSWR<SuggestedAnswer>(`${apiUrl()}users/suggested`, {
    errorRetryCount: 0,
  });

  useEffect(() => {
    if (!suggested.error) return;
    console.error('suggested creators error', suggested.error);
  }, [suggested.error]);
  // Navigation has to wait for an effect, as it must not happen while rendering. Depending on the
  // error keeps it to one report and one move per error, not one per render.
  useEffect(() => {
    if (!discover.error) return;
    console.error('discover error', discover.error);
    navigation.navigate(ScreenName.ForYou);
  }, [discover.error, navigation]);

  // `blur` covers another screen opening above this one, `beforeRemove` covers this one being
  // taken off the stack. One departure may cause both, which does no harm to the flag: setting it
  // to true twice is the same as once.
  useEffect(() => {
    const leave = (): void => {
      useForYouStore.getState().setIsDirty(true);
      // The session is looked up at the moment of leaving, so a sign-out during the visit counts.
      // Given only a key, `mutate` marks the cached follows stale and has them read again.
      if (useAuthStore.getState().isAuthenticated) void mutate(followingIdsUrl());
    };
    const offBlur = navigation.addListener('blur', leave);
    const offRemove = navigation.addListener('beforeRemove', leave);
    return () => {
      offBlur();
      offRemove();
    };
  }, [mutate, navigation]);

  // SWR can keep earlier data next to an error, so the suggested data is dropped explicitly when
  // its read failed.
  const sections = discoverySections(
    discover.data,
    suggested.error ? undefined : suggested.data,
    isFollowing,
  );
  // The id of the last creator in the last section, whose row gets double the gap below it. It is
  // undefined when there are no sections or when the last one has no creators left, and then no
  // row matches.
  const lastId = useMemo(() => {
    const last = sections[sections.length - 1]?.data;
    return last?.[last.length - 1]?.id;
  }, [sections]);
  // An answer of `{}` counts as missing too, so the placeholder stays. It is drawn as the list's
  // footer, below any suggested creators that arrived first.
  const isDiscoverMissing = !discover.data || Object.keys(discover.data).length === 0;

  // Ids may be numbers or strings, so both sides are compared as strings.
  const renderItem: SectionListRenderItem<DiscoveryCreator, DiscoverySection> = ({ item }) => (
    <>
      <SampleModels creator={item} />
      <View style={String(item.id) === String(lastId) ? styles.lastGap : styles.gap} />
    </>
  );

  return (
    <View style={styles.screen} testID="for-you-discovery">
      <View style={styles.header}>
        <ScreenHeader title="Discover Creators" showBack />
        <View style={styles.progress}>
          <FollowProgress />
        </View>
      </View>
      <FollowingCountContext.Provider value={getFollowingCount}>
        <SectionList
          testID="discovery-list"
          sections={sections}
          stickySectionHeadersEnabled
          initialNumToRender={4}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={renderItem}
          renderSectionHeader={({ section }) => (
            <View style={styles.sectionTitle} accessibilityRole="header">
              <Body bold>{section.title}</Body>
            </View>
          )}
          ListFooterComponent={
            isDiscoverMissing ? (
              <View testID="discovery-skeleton">
                <Shimmer style={styles.placeholderTitle} />
                {SKELETON_ROWS.map((row) => (
                  <SampleModelsSkeleton key={row} />
                ))}
              </View>
            ) : null
          }
        />
      </FollowingCountContext.Provider>
      <Toast />
    </View>
  );
}
