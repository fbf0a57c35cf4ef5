import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

// The place of the row or tile the user opened, or the league the user picked.
export type LeaderboardInteraction = { rank: number } | { league: string };

type LeaderboardPromptReport = {
  setLatestInteraction(interaction: LeaderboardInteraction): void;
  // Forgets the interactions, once the league prompt has been answered.
  clear(): void;
};

type LeaderboardInteractions = {
  count: number;
  latest: LeaderboardInteraction | undefined;
};

const NO_REPORT: LeaderboardPromptReport = {
  setLatestInteraction: () => undefined,
  clear: () => undefined,
};
const NONE: LeaderboardInteractions = { count: 0, latest: undefined };

const ReportContext = createContext<LeaderboardPromptReport>(NO_REPORT);
const InteractionsContext = createContext<LeaderboardInteractions>(NONE);

// Counts the leaderboard interactions since the app started, for the prompt on the leaderboard.
export function LeaderboardPromptTrigger({ children }: { children: ReactNode }): React.JSX.Element {
  const [interactions, setInteractions] = useState(NONE);
  const report = useMemo(
    () => ({
      setLatestInteraction: (latest: LeaderboardInteraction) =>
        setInteractions((held) => ({ count: held.count + 1, latest })),
      clear: () => setInteractions(NONE),
    }),
    [],
  );
  return (
    <ReportContext.Provider value={report}>
      <InteractionsContext.Provider value={interactions}>{children}</InteractionsContext.Provider>
    </ReportContext.Provider>
  );
}

export function useLeaderboardPromptTrigger(): LeaderboardPromptReport {
  return useContext(ReportContext);
}

// The count and the latest interaction, read by the prompt on the leaderboard.
export function useLeaderboardInteractions(): LeaderboardInteractions {
  return useContext(InteractionsContext);
}
