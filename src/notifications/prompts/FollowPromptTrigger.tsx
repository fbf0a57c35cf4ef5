import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import type { Id } from '@/navigation/routes/params';

type FollowPromptReport = { setLastFollowedUserId(userId: Id): void };

const NO_REPORT: FollowPromptReport = { setLastFollowedUserId: () => undefined };

const ReportContext = createContext<FollowPromptReport>(NO_REPORT);
const LastFollowedContext = createContext<Id | undefined>(undefined);

// Holds the creator the follow toggle is about to follow, for the prompt after a follow.
export function FollowPromptTrigger({ children }: { children: ReactNode }): React.JSX.Element {
  const [lastFollowedUserId, setLastFollowedUserId] = useState<Id>();
  // One object for the provider's life, so reporters never draw again because of it.
  const report = useMemo(() => ({ setLastFollowedUserId }), []);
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
