import { useCallback } from 'react';

import { useSWR } from '@/core/cache/useSWR';
import { apiUrl } from '@/core/configuration/addresses';
import { safeApiRequest } from '@/core/http/safeApiRequest';
import { useCurrentUserId } from '@/core/user/hooks';
import { showToast } from '@/design/kit/toast/showToast';
import { ToastVariant } from '@/design/kit/toast/types';

const NO_IDS: readonly number[] = [];

export function followingIdsUrl(): string {
  return `${apiUrl()}users/followingIds`;
}

export type FollowingIds = {
  followingIds: readonly number[];
  isFollowing(userId: number | string | null | undefined): boolean;
  isValidating: boolean;
  follow(userId: number | string): Promise<void>;
  unfollow(userId: number | string): Promise<void>;
};

const WRITES = {
  follow: { method: 'POST', path: 'follow', failure: 'Error while following user' },
  unfollow: { method: 'DELETE', path: 'unfollow', failure: 'Error while unfollowing user' },
} as const;

// The ids the signed-in user follows, read while signed in and changed at once by a write.
export function useFollowingIds(): FollowingIds {
  const userId = useCurrentUserId();
  const { data, mutate, isValidating } = useSWR<number[]>(
    userId != null ? followingIdsUrl() : null,
    {
      revalidateOnFocus: true,
      revalidateOnReconnect: false,
    },
  );
  const followingIds = Array.isArray(data) ? data : NO_IDS;

  const write = useCallback(
    async (kind: keyof typeof WRITES, target: number | string) => {
      if (userId == null) return;
      const { method, path, failure } = WRITES[kind];
      const current = Array.isArray(data) ? data : [];
      const next =
        kind === 'follow'
          ? [...current, Number(target)]
          : current.filter((id) => id !== Number(target));
      const send = async (): Promise<number[]> => {
        const { error } = await safeApiRequest({
          method,
          endpoint: `${apiUrl()}users/${encodeURIComponent(String(target))}/${path}`,
        });
        if (error) {
          showToast({ type: ToastVariant.error, text: failure, text2: 'Please try again.' });
        }
        return next;
      };
      await mutate(send(), { optimisticData: next, revalidate: true }).catch(() => undefined);
    },
    [data, mutate, userId],
  );

  const isFollowing = useCallback(
    (id: number | string | null | undefined) =>
      id != null && followingIds.some((entry) => String(entry) === String(id)),
    [followingIds],
  );

  return {
    followingIds,
    isFollowing,
    isValidating,
    follow: useCallback((id) => write('follow', id), [write]),
    unfollow: useCallback((id) => write('unfollow', id), [write]),
  };
}
