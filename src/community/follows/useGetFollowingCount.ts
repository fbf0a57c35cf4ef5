import { useCallback, useEffect, useRef } from 'react';

import { useFollowingIds, useSettledSignal } from './useFollowingIds';

// An awaitable count of the followed users, answered once the list is not being refreshed. The
// getter stays the same function, so callers that hold it in an effect do not run again at every
// refresh; each call waits for the refresh running at that moment.
export function useGetFollowingCount(): () => Promise<number> {
  const { followingIds, isValidating } = useFollowingIds();
  const signal = useSettledSignal(isValidating, followingIds);
  const current = useRef(signal);
  useEffect(() => {
    current.current = signal;
  }, [signal]);
  return useCallback(() => current.current.then((ids) => ids.length), []);
}
