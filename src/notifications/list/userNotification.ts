import type { Id } from '@/navigation/routes/params';

// One row of the notifications list, as the service sends it.
export type UserNotification = {
  id: Id;
  verb: string;
  category?: string;
  unread?: boolean;
  // How many actors the row stands for.
  count?: number;
  timestamp?: string;
  actor?: { id?: Id; userName?: string; avatar?: string };
  // For comment, reply and make rows `id` is the comment's.
  target?: { id?: Id; modelId?: Id; name?: string };
  links?: { action?: string };
};

export type UserNotificationsPage = { notifications: UserNotification[] };

const communityFilters = ['all', 'discussions', 'uploads'] as const;
const engagementFilters = [
  'all',
  'contest',
  'discussions',
  'downloads',
  'follows',
  'likes',
  'makes',
] as const;

export type NotificationCategory = 'community' | 'engagement';
export type NotificationFilter =
  (typeof communityFilters)[number] | (typeof engagementFilters)[number];

// Unread rows per filter of one category.
type FilterCounts = Partial<Record<NotificationFilter, number>>;

// The unread-count answer: `total` with counts per category and filter, or the older `count`.
export type UnreadNotificationCounts =
  | { total: number; community?: FilterCounts; engagement?: FilterCounts }
  | { count: number; eligibility?: { community?: boolean; engagement?: boolean } };

// The filters of a category, in the order of its pills.
export function filtersOf(category: NotificationCategory): readonly NotificationFilter[] {
  return category === 'engagement' ? engagementFilters : communityFilters;
}

// The unread rows of one category and filter; 0 for the older answer, which has no such counts.
export function unreadCountOf(
  unread: UnreadNotificationCounts | undefined,
  category: NotificationCategory,
  filter: NotificationFilter,
): number {
  if (!unread || !('total' in unread)) return 0;
  const value = unread[category]?.[filter];
  return typeof value === 'number' && value > 0 ? value : 0;
}
