/*
 * Reads a user's notifications page by page through the SWR cache and marks them read on the
 * service. Two paged lists run side by side: the one shown, and the category's "all" list when
 * another filter is shown. Both marks go through one shared routine, which writes the new rows to
 * the cache, sends the request, settles on the new or the old rows, and then has the second list
 * read again. Failures end in a toast and a report, not in a rejected promise.
 */
import { useCallback, useMemo } from 'react';

import { listAnswer } from '@/core/cache/answers';
import type { DataFetchError } from '@/core/cache/fetcher';
import { useSWRInfinite } from '@/core/cache/useSWR';
import { safeApiRequest } from '@/core/http/safeApiRequest';
import { useCurrentUserId } from '@/core/user/hooks';
import { showToast } from '@/design/kit/toast/showToast';
import { ToastVariant } from '@/design/kit/toast/types';
import type { Id } from '@/navigation/routes/params';
import { crashReporter } from '@/platform/crashReporter';

import {
  markNotificationReadUrl,
  markNotificationsReadUrl,
  NOTIFICATIONS_PAGE_SIZE,
  notificationsPageUrl,
} from './notificationAddresses';
import type {
  NotificationCategory,
  NotificationFilter,
  UserNotification,
  UserNotificationsPage,
} from './userNotification';

const PAGE_CHECK = listAnswer<UserNotificationsPage>('notifications', 'notifications');

/**
 * The promises resolve on failure too, so a caller learns of a refused mark from the rows and the
 * toast.
 */
export type UserNotifications = {
  notifications: readonly UserNotification[];
  isLoading: boolean;
  isValidating: boolean;
  error: DataFetchError | undefined;
  getNextPage(): void;
  refetchNotifications(): Promise<void>;
  markNotificationAsRead(id: Id): Promise<void>;
  markNotificationsAsRead(): Promise<void>;
};

type Query = { category: NotificationCategory; filter?: NotificationFilter };

/**
 * A null key makes SWR read nothing. Hooks must run on every render, so a list that is not wanted
 * is given a null filter instead of being left out.
 */
function usePagedList(userId: Id | null, category: NotificationCategory, filter: string | null) {
  return useSWRInfinite<UserNotificationsPage>(
    (page) =>
      userId == null || filter == null
        ? null
        : notificationsPageUrl(userId, category, filter as NotificationFilter, page),
    { check: PAGE_CHECK },
  );
}

type Mark = { request: () => Promise<{ error?: unknown }>; failure: string };

// The signed-in user's notifications of one category and filter, 100 a page, with the two
// marks. Each mark shows its result at once and puts the rows back when the service refuses it.
export function useUserNotifications({ category, filter = 'all' }: Query): UserNotifications {
  const userId = useCurrentUserId();
  const list = usePagedList(userId, category, filter);
  // The category's "all" list is read again after each mark, so it shows the new read states.
  const companion = usePagedList(userId, category, filter === 'all' ? null : 'all');
  const { data, error, size, setSize, mutate, isLoading, isValidating } = list;
  const revalidateCompanion = companion.mutate;

  // The array stays the same until the data changes, which keeps the callbacks built on it stable
  // between renders.
  const notifications = useMemo(() => (data ?? []).flatMap((page) => page.notifications), [data]);
  // A page not yet arrived holds no rows, so no further page is asked for while one is on its way.
  const ended =
    !isLoading && (data?.[size - 1]?.notifications.length ?? 0) < NOTIFICATIONS_PAGE_SIZE;

  // With size 1 and 100 rows the size becomes 2; with 99 rows the list has ended and nothing
  // happens. After an error no further page is asked for either.
  const getNextPage = useCallback(() => {
    if (isLoading || ended || error) return;
    void setSize(size + 1);
  }, [ended, error, isLoading, setSize, size]);

  const refetchNotifications = useCallback(async () => {
    await mutate().catch(() => undefined);
  }, [mutate]);

  // `changed` picks the rows to show as read; the others keep their objects. The rows are those of
  // the last render, so a mark must be called from the current result.
  const mark = useCallback(
    async (changed: (row: UserNotification) => boolean, { request, failure }: Mark) => {
      // All loaded pages are joined into one, in both versions. After 100 and 3 rows this is a
      // single page of 103, while the size stays 2.
      const before: UserNotificationsPage[] = [{ notifications: [...notifications] }];
      const optimistic: UserNotificationsPage[] = [
        {
          notifications: notifications.map((row) =>
            changed(row) ? { ...row, unread: false } : row,
          ),
        },
      ];
      await mutate(
        async () => {
          // A refusal arrives as `error` rather than as an exception, so the old rows are returned
          // by hand and SWR's own rollback is switched off.
          const { error: failed } = await request();
          if (!failed) return optimistic;
          crashReporter.captureException({ type: 'Mark as read error', error: failed });
          showToast({ type: ToastVariant.error, text: failure, text2: 'Please try again.' });
          return before;
        },
        { optimisticData: optimistic, rollbackOnError: false, revalidate: true },
      ).catch(() => undefined);
      // Runs after the request has settled, as an earlier read could still bring the old states.
      await revalidateCompanion().catch(() => undefined);
    },
    [mutate, notifications, revalidateCompanion],
  );

  // Ids are compared as text, so 2 and "2" name the same row.
  const markNotificationAsRead = useCallback(
    (id: Id) =>
      mark((row) => String(row.id) === String(id), {
        request: () => safeApiRequest({ method: 'POST', endpoint: markNotificationReadUrl(id) }),
        failure: 'Sorry, we could not mark this as read',
      }),
    [mark],
  );

  // Shows every loaded row as read, while the request names the category and filter instead of row
  // ids.
  const markNotificationsAsRead = useCallback(
    () =>
      mark(() => true, {
        request: () =>
          safeApiRequest({
            method: 'POST',
            endpoint: markNotificationsReadUrl(),
            body: { category, notificationType: filter },
          }),
        failure: 'Sorry, we could not mark these as read',
      }),
    [category, filter, mark],
  );

  return {
    notifications,
    isLoading,
    isValidating,
    error,
    getNextPage,
    refetchNotifications,
    markNotificationAsRead,
    markNotificationsAsRead,
  };
}
