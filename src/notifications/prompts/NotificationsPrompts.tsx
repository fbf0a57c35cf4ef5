import type { ReactNode } from 'react';

import { FollowPromptTrigger } from './FollowPromptTrigger';
import { LeaderboardPromptTrigger } from './LeaderboardPromptTrigger';

// Around every screen, so that the follow toggle and the leaderboard can report to the prompts.
export function NotificationsPrompts({ children }: { children: ReactNode }): React.JSX.Element {
  return (
    <FollowPromptTrigger>
      <LeaderboardPromptTrigger>{children}</LeaderboardPromptTrigger>
    </FollowPromptTrigger>
  );
}
