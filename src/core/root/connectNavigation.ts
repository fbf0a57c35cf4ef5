import { useGetFollowingCount } from '@/community/root';
import { leaderboardReadsAhead } from '@/contests/root';
import { useForYou, useForYouStore } from '@/discovery/root';
import { connectTabReads } from '@/navigation/tabs/tabReads';
import { connectTabSources } from '@/navigation/tabs/tabSources';
import { TabRoute } from '@/navigation/types';
import { useUserNotificationsUnreadCount } from '@/notifications/root';

// Hands the tab bar what it shows of the features that sit above the shell, and the reads it starts.
export function connectNavigation(): void {
  connectTabSources({
    useUnreadNotificationsCount: () => useUserNotificationsUnreadCount().totalUnreadCount,
    useForYouItems: () => useForYou().flatListData,
    useIsForYouVisited: () => useForYouStore((state) => state.isVisited),
    useGetFollowingCount,
  });
  connectTabReads({ [TabRoute.Contest]: leaderboardReadsAhead });
}
