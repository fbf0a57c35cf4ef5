import type { ReactNode } from 'react';

import { afterStart } from '../afterStart';
import { FollowPromptTrigger } from './FollowPromptTrigger';
import { LeaderboardPromptTrigger } from './LeaderboardPromptTrigger';

// The prompt and its triggers read the inputs below and are read by nothing above them, so they
// are drawn beside the screens, inside both inputs, once the first screen is there.
const PermissionPrompts = afterStart(
  () => import('./PermissionPrompts').then((module) => module.PermissionPrompts),
  'PermissionPrompts',
);

// Around every screen: the inputs the follow toggle and the leaderboard report to the prompts.
export function NotificationsPrompts({ children }: { children: ReactNode }): React.JSX.Element {
  return (
    <FollowPromptTrigger>
      <LeaderboardPromptTrigger>
        {children}
        <PermissionPrompts />
      </LeaderboardPromptTrigger>
    </FollowPromptTrigger>
  );
}
