import { useCallback, useEffect, useRef } from 'react';
import { useSWRConfig } from 'swr';

import { useSWR } from '@/core/cache/useSWR';
import { apiUrl } from '@/core/configuration/addresses';
import { userRecordUrl } from '@/core/user/api/userRecordUrl';
import { useCurrentUserId } from '@/core/user/hooks';
import { noop } from '@/core/utilities/noop';
import { type Deferred, useDeferredPromise } from '@/core/utilities/hooks/useDeferredPromise';
import type { Id } from '@/navigation/routes/params';

import { useFollow } from './useFollow';

const NO_IDS: readonly number[] = [];

export function followingIdsUrl(): string {
  return `${apiUrl()}users/followingIds`;
}

export type FollowingState = {
  followingIds: readonly number[];
  followingCount: number;
  isFollowing(userId: Id | null | undefined): boolean;
  follow(userId: Id): Promise<void>;
  unfollow(userId: Id): Promise<void>;
  isLoading: boolean;
  isValidating: boolean;
  // Resolves once no read of the list runs; a new one is armed when the next read starts.
  isSettled: Promise<void>;
};

const READ_OPTIONS = {
  revalidateOnFocus: true,
  revalidateIfStale: true,
  revalidateOnReconnect: false,
};

function idsOf(data: unknown): readonly number[] {
  return Array.isArray(data) ? (data as number[]) : NO_IDS;
}

// A promise armed while a read runs and resolved once none does. A signal still pending is kept
// rather than replaced, so that nobody waits on one that is never resolved.
export function useSettledSignal<T>(running: boolean, value: T): Promise<T> {
  const { defer, deferRef } = useDeferredPromise<T>(true);
  const resolved = useRef<Deferred<T> | undefined>(undefined);
  useEffect(() => {
    if (!deferRef) return;
    if (!running) {
      deferRef.resolve(value);
      resolved.current = deferRef;
    } else if (resolved.current === deferRef) {
      defer();
    }
  }, [defer, deferRef, running, value]);
  // Armed at once, so it is there from the first drawing.
  return (deferRef as Deferred<T>).promise;
}

// The ids the signed-in user follows, read while signed in and changed at once by a write.
export function useFollowingIds(): FollowingState {
  const userId = useCurrentUserId();
  const requests = useFollow();
  const { mutate: mutateKey } = useSWRConfig();
  const { data, mutate, isLoading, isValidating } = useSWR<number[]>(
    userId != null ? followingIdsUrl() : null,
    READ_OPTIONS,
  );
  const followingIds = idsOf(data);
  const isSettled = useSettledSignal(isLoading || isValidating, undefined);

  const write = useCallback(
    async (kind: 'follow' | 'unfollow', target: Id) => {
      if (userId == null) return;
      const id = Number(target);
      // Made on the list shown when the write starts, which may hold another write's change.
      const change = (shown: unknown): number[] => {
        const current = idsOf(shown);
        return kind === 'follow' ? [...current, id] : current.filter((entry) => entry !== id);
      };
      let next: number[] = [];
      await mutate(
        async () => {
          await requests[kind](target);
          // Stored whatever the outcome; the read that follows brings back the service's list.
          return next;
        },
        {
          optimisticData: (_committed, shown) => (next = change(shown)),
          revalidate: true,
          rollbackOnError: false,
        },
      ).catch(() => undefined);
      // A refresh that cannot run (its cache went with the holder) is not worth a failure.
      mutateKey(userRecordUrl(target)).catch(noop);
    },
    [mutate, mutateKey, requests, userId],
  );

  const isFollowing = useCallback(
    (id: Id | null | undefined) =>
      id != null && followingIds.some((entry) => String(entry) === String(id)),
    [followingIds],
  );

  return {
    followingIds,
    followingCount: followingIds.length,
    isFollowing,
    follow: useCallback((id: Id) => write('follow', id), [write]),
    unfollow: useCallback((id: Id) => write('unfollow', id), [write]),
    isLoading,
    isValidating,
    isSettled,
  };
}
