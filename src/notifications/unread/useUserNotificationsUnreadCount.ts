import { useCallback } from 'react';

import { useSWR } from '@/core/cache/useSWR';
import { apiUrl } from '@/core/configuration/addresses';
import { useCurrentUserId } from '@/core/user/hooks';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';

import type { UnreadNotificationCounts } from '../list/userNotification';

export type UnreadNotifications = {
  totalUnreadCount: number;
  // The answer as received; readers take unread[category][filter] from it.
  unread: UnreadNotificationCounts | undefined;
  refetchUnreadCount(): Promise<void>;
};

function unreadCountUrl(userId: number | string): string {
  return `${apiUrl()}notifications/v3/${encodePathComponent(String(userId))}/unreadCount`;
}

// `total` now, `count` in the service's older answer.
function countOf(answer: UnreadNotificationCounts | undefined): number {
  const value = answer && ('total' in answer ? answer.total : answer.count);
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

// The signed-in user's unread notifications: one cache entry shared by the tab icon and the
// Notifications screen, so a refetch from either shows in both. 0 until loaded, and signed out.
export function useUserNotificationsUnreadCount(): UnreadNotifications {
  const userId = useCurrentUserId();
  const { data, mutate } = useSWR<UnreadNotificationCounts>(
    userId != null ? unreadCountUrl(userId) : null,
  );
  const refetchUnreadCount = useCallback(async () => {
    await mutate().catch(() => undefined);
  }, [mutate]);
  const unread = userId != null ? data : undefined;
  return { totalUnreadCount: countOf(unread), unread, refetchUnreadCount };
}
