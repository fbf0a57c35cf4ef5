import { useSWR } from '@/core/cache/useSWR';
import { apiUrl } from '@/core/configuration/addresses';
import { useCurrentUserId } from '@/core/user/hooks';

// The service's answer: `total` now, `count` in its older form.
type UnreadCountAnswer = { total?: unknown; count?: unknown };

export type UnreadNotifications = { totalUnreadCount: number };

function unreadCountUrl(userId: number | string): string {
  return `${apiUrl()}notifications/v3/${encodeURIComponent(String(userId))}/unreadCount`;
}

function countOf(answer: UnreadCountAnswer | undefined): number {
  const value = answer?.total ?? answer?.count;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

// The signed-in user's unread notifications: 0 until the count has loaded, and while signed out.
export function useUserNotificationsUnreadCount(): UnreadNotifications {
  const userId = useCurrentUserId();
  const { data } = useSWR<UnreadCountAnswer>(userId != null ? unreadCountUrl(userId) : null);
  return { totalUnreadCount: userId != null ? countOf(data) : 0 };
}
