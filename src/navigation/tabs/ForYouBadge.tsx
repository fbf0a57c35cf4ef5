import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { useAuthenticated } from '@/core/user/hooks';
import { NEW_ITEM_DOT_COLOR } from '@/design/icons/tabDrawings';

import { tabSources } from './tabSources';

const CAUGHT_UP_ID = 'YoureCaughtUp';

// How many new items stand above the caught-up marker: undefined for none to tell, -1 for a
// feed without the marker.
export function badgeCountOf(items: readonly { id: string }[]): number | undefined {
  if (items.length < 2 || items[0]?.id === CAUGHT_UP_ID) return undefined;
  return items.findIndex((item) => item.id === CAUGHT_UP_ID);
}

// The dot over the For You tab while the feed has new items and the screen was not yet seen.
// Signed out there is no feed, so the feed's hooks are not set up at all.
export function ForYouBadge(): React.JSX.Element | null {
  return useAuthenticated() ? <SignedInBadge /> : null;
}

function SignedInBadge(): React.JSX.Element | null {
  const { useForYouItems, useIsForYouVisited, useGetFollowingCount } = tabSources();
  const items = useForYouItems();
  const isVisited = useIsForYouVisited();
  const getFollowingCount = useGetFollowingCount();
  const count = useMemo(() => badgeCountOf(items), [items]);

  useEffect(() => {
    if (count === undefined || count <= 0) return;
    void getFollowingCount().then((followingCount) =>
      aTrack('For You Load', { badgeCount: count, followingCount }),
    );
  }, [count, getFollowingCount]);

  if (isVisited || count === undefined) return null;
  return <View style={styles.dot} testID="for-you-badge" pointerEvents="none" />;
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 8,
    right: 2,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: NEW_ITEM_DOT_COLOR,
  },
});
