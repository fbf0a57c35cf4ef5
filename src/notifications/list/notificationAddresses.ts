/*
 * Builds the service addresses for reading a page of a user's notifications and for marking them
 * read, one by id or without an id. Each path is appended directly to the base address, which must
 * therefore end in a slash.
 */
import { apiUrl } from '@/core/configuration/addresses';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';
import type { Id } from '@/navigation/routes/params';

import type { NotificationCategory, NotificationFilter } from './userNotification';

export const NOTIFICATIONS_PAGE_SIZE = 100;

// The query keys in the order the service reads them.
export function notificationsPageUrl(
  userId: Id,
  category: NotificationCategory,
  filter: NotificationFilter,
  page: number,
): string {
  // The pairs hold text only: page 2 ends the query as page=2&pageSize=100.
  const query = new URLSearchParams([
    ['category', category],
    ['notificationType', filter],
    ['page', String(page)],
    ['pageSize', String(NOTIFICATIONS_PAGE_SIZE)],
  ]);
  return `${apiUrl()}notifications/v3/${encodePathComponent(String(userId))}?${query.toString()}`;
}

export function markNotificationReadUrl(id: Id): string {
  return `${apiUrl()}notifications/read/${encodePathComponent(String(id))}`;
}

export function markNotificationsReadUrl(): string {
  return `${apiUrl()}notifications/read`;
}
