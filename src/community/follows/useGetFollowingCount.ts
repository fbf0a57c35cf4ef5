import { useCallback, useEffect, useRef } from 'react';

import { useFollowingIds } from './useFollowingIds';

type Waiter = (count: number) => void;

// An awaitable count of the followed users, answered once no read of the list is running.
export function useGetFollowingCount(): () => Promise<number> {
  const { followingIds, isValidating } = useFollowingIds();
  const waiters = useRef<Waiter[]>([]);
  const settled = useRef({ isValidating, count: followingIds.length });

  useEffect(() => {
    settled.current = { isValidating, count: followingIds.length };
    if (isValidating) return;
    const waiting = waiters.current.splice(0);
    for (const resolve of waiting) resolve(followingIds.length);
  }, [isValidating, followingIds]);

  return useCallback(
    () =>
      settled.current.isValidating
        ? new Promise<number>((resolve) => waiters.current.push(resolve))
        : Promise.resolve(settled.current.count),
    [],
  );
}
