import { useGetFollowingCount } from '@/community/root';
import { useForYou, useForYouStore } from '@/discovery/root';
import { connectTabSources } from '@/navigation/tabs/tabSources';
import { useUserNotificationsUnreadCount } from '@/notifications/root';

// Hands the tab bar what it shows of the features that sit above the shell.
export function connectNavigation(): void {
  connectTabSources({
    useUnreadNotificationsCount: () => useUserNotificationsUnreadCount().totalUnreadCount,
    useForYouItems: () => useForYou().flatListData,
    useIsForYouVisited: () => useForYouStore((state) => state.isVisited),
    useGetFollowingCount,
  });
}
