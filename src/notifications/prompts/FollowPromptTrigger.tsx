import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { useFollowingIds } from '@/community/follows/useFollowingIds';
import { useAuthStore } from '@/core/session/authStore';
import type { Id } from '@/navigation/routes/params';

type FollowPromptReport = {
  setLastFollowedUserId(userId: Id): void;
  // The followed count seen before `count` (-1 when none was), for a prompt drawn after it rose.
  countBefore(count: number): number;
};

const NO_REPORT: FollowPromptReport = {
  setLastFollowedUserId: () => undefined,
  countBefore: () => -1,
};

const ReportContext = createContext<FollowPromptReport>(NO_REPORT);
const LastFollowedContext = createContext<Id | undefined>(undefined);

// Holds the creator the follow toggle is about to follow, for the prompt after a follow. It also
// watches the followed count from the start: the prompt may be drawn only after the first screen,
// and a follow made before that would otherwise go unseen.
export function FollowPromptTrigger({ children }: { children: ReactNode }): React.JSX.Element {
  const [lastFollowedUserId, setLastFollowedUserId] = useState<Id>();
  const { followingCount, isLoading } = useFollowingIds();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const counts = useRef({ before: -1, latest: -1 });
  useEffect(() => {
    if (isLoading || !isAuthenticated || counts.current.latest === followingCount) return;
    counts.current = { before: counts.current.latest, latest: followingCount };
  }, [followingCount, isAuthenticated, isLoading]);
  // One object for the provider's life, so reporters never draw again because of it.
  const report = useMemo(
    () => ({
      setLastFollowedUserId,
      countBefore: (count: number) =>
        counts.current.latest === count ? counts.current.before : counts.current.latest,
    }),
    [],
  );
  return (
    <ReportContext.Provider value={report}>
      <LastFollowedContext.Provider value={lastFollowedUserId}>
        {children}
      </LastFollowedContext.Provider>
    </ReportContext.Provider>
  );
}

export function useFollowPromptTrigger(): FollowPromptReport {
  return useContext(ReportContext);
}

// The user id last reported, read by the prompt after a follow.
export function useLastFollowedUserId(): Id | undefined {
  return useContext(LastFollowedContext);
}
