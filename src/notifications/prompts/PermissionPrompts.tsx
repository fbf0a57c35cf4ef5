/*
 * Puts the three triggers inside the provider, where they can reach its showPrompt; they sit side
 * by side and share that one prompt.
 */
import { NotificationsPromptProvider } from './NotificationsPromptProvider';
import { FollowPrompt, InitializationPromptTrigger, LeaderboardPrompt } from './promptTriggers';

// The one permission prompt with its three triggers.
export function PermissionPrompts(): React.JSX.Element {
  return (
    <NotificationsPromptProvider>
      <InitializationPromptTrigger />
      <FollowPrompt />
      <LeaderboardPrompt />
    </NotificationsPromptProvider>
  );
}
