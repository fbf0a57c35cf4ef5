/*
 * Shows the followed users by laying two caches over each other: the pages of user records, and
 * the list of followed ids that filters them. A write changes the pages at once, then has the ids
 * and the user's record read again. Without a signed-in user nothing is read or written.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useSWRConfig } from 'swr';

import { listAnswer } from '@/core/cache/answers';
import { useSWRInfinite } from '@/core/cache/useSWR';
import { userRecordUrl } from '@/core/user/api/userRecordUrl';
import { useCurrentUserId } from '@/core/user/hooks';
import { noop } from '@/core/utilities/noop';
import type { UserSummary } from '@/core/user/types';

import { useFollow } from './useFollow';
import { followingIdsUrl, useFollowingIds } from './useFollowingIds';

/**
 * Also the measure of the end: a last page with 249 users ends the list, while one with exactly
 * 250 allows a further read, which may come back empty.
 */
const FOLLOWING_PAGE_SIZE = 250;

type FollowedUsersPage = { items: UserSummary[] };

const PAGE_CHECK = listAnswer<FollowedUsersPage>('items', 'followed users');

export type FollowingUsers = {
  following: readonly UserSummary[];
  /**
   * Counts the ids, not the loaded users, so it can exceed `following.length` while pages are
   * still to be read.
   */
  followingCount: number;
  isLoading: boolean;
  isLoadingMore: boolean;
  isValidating: boolean;
  loadMore(): void;
  follow(user: UserSummary): Promise<void>;
  unfollow(user: UserSummary): Promise<void>;
};

// The users the signed-in user follows, page by page; a user no longer among the followed ids is
// left out at once, a new follow shows once the pages are read again.
export function useFollowingUsers(): FollowingUsers {
  const me = useCurrentUserId();
  const navigation = useNavigation();
  const { followingCount, isFollowing } = useFollowingIds();
  const requests = useFollow();
  const { mutate: mutateKey } = useSWRConfig();
  const { data, error, size, setSize, mutate, isValidating } = useSWRInfinite<FollowedUsersPage>(
    (pageIndex) =>
      me == null
        ? null
        : `${userRecordUrl(me)}/following?page=${pageIndex}&pageSize=${FOLLOWING_PAGE_SIZE}`,
    // The screen's return reads every loaded page (below); a further page reads only itself.
    { check: PAGE_CHECK, revalidateOnFocus: false, revalidateFirstPage: false },
  );

  // Only a focus that follows a blur reads again; the first focus after mounting leaves the pages
  // to the hook's own first read.
  useEffect(() => {
    let away = false;
    const offBlur = navigation.addListener('blur', () => {
      away = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (away && me != null) void mutate();
      away = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [me, mutate, navigation]);

  // `isFollowing` changes with the id list, so an unfollow made elsewhere also drops the user here
  // without a new read of the pages.
  const following = useMemo(
    () => (data ?? []).flatMap((page) => page.items).filter((user) => isFollowing(user.id)),
    [data, isFollowing],
  );
  const isLoading = !data && !error;
  // `size` grows before the page arrives: with size 2 and one page held, `data[1]` is undefined
  // and the next page counts as loading.
  const isLoadingMore = isLoading || data?.[size - 1] === undefined;
  const isEnd = !isLoadingMore && (data?.[size - 1]?.items.length ?? 0) < FOLLOWING_PAGE_SIZE;

  const loadMore = useCallback(() => {
    // Keeps repeated scroll events from asking for several pages at once, and stops paging after
    // an error.
    if (isLoadingMore || isEnd || error) return;
    void setSize(size + 1);
  }, [error, isEnd, isLoadingMore, setSize, size]);

  const write = useCallback(
    async (kind: 'follow' | 'unfollow', user: UserSummary) => {
      if (me == null) return;
      // All loaded pages are folded into one that holds the shown users. A followed user is
      // appended but still passes through the id filter, so they appear once the ids include them.
      const page: FollowedUsersPage = {
        items:
          kind === 'follow'
            ? [...following, user]
            : following.filter((entry) => String(entry.id) !== String(user.id)),
      };
      await mutate(
        async () => {
          await requests[kind](user.id);
          return [page];
        },
        { optimisticData: [page], revalidate: true, rollbackOnError: false },
      ).catch(() => undefined);
      // Needed after the write because both the filter and `followingCount` rest on this list. It
      // is not awaited, and a failure is dropped.
      mutateKey(followingIdsUrl()).catch(noop);
      mutateKey(userRecordUrl(user.id)).catch(noop);
    },
    [following, me, mutate, mutateKey, requests],
  );

  return {
    following,
    followingCount,
    isLoading,
    isLoadingMore,
    isValidating,
    loadMore,
    follow: useCallback((user: UserSummary) => write('follow', user), [write]),
    unfollow: useCallback((user: UserSummary) => write('unfollow', user), [write]),
  };
}
