/*
 * Tests the two inputs that feed the prompts, the last followed creator and the leaderboard
 * interactions, by reporting through one hook and reading through its partner. Both are drawn
 * under the real providers, so the tests cover the shared state between them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFollowPromptTrigger, useLastFollowedUserId } from './FollowPromptTrigger';
import {
  useLeaderboardInteractions,
  useLeaderboardPromptTrigger,
} from './LeaderboardPromptTrigger';
import { NotificationSettingsProvider } from '../NotificationRoots';
import { NotificationsPrompts } from './NotificationsPrompts';

/**
 * Runs the four hooks in a single component, so `result.current` holds the reporters and the
 * values from the same drawing.
 */
function holdInputs() {
  return renderHook(
    () => ({
      follow: useFollowPromptTrigger(),
      lastFollowed: useLastFollowedUserId(),
      leaderboard: useLeaderboardPromptTrigger(),
      interactions: useLeaderboardInteractions(),
    }),
    {
      wrapper: ({ children }) => (
        <NotificationSettingsProvider>
          <NotificationsPrompts>{children}</NotificationsPrompts>
        </NotificationSettingsProvider>
      ),
    },
  );
}

describe('the prompt trigger inputs', () => {
  it('keep the last followed creator, with one reporter for the provider life', () => {
    const { result } = holdInputs();
    const reporter = result.current.follow;
    expect(result.current.lastFollowed).toBeUndefined();
    act(() => reporter.setLastFollowedUserId(7));
    // A number and then a text: the later report replaces the earlier one, and the id keeps the
    // type it was given.
    act(() => reporter.setLastFollowedUserId('8'));
    expect(result.current.lastFollowed).toBe('8');
    expect(result.current.follow).toBe(reporter);
  });

  it('count the leaderboard interactions and keep the latest', () => {
    const { result } = holdInputs();
    const reporter = result.current.leaderboard;
    expect(result.current.interactions).toEqual({ count: 0, latest: undefined });
    // Six ranks and one league make 7, all reported in one `act` with no drawing in between. The
    // count must therefore build on the pending value, not on the last drawn one.
    act(() => {
      for (const rank of [1, 2, 3, 4, 5, 6]) reporter.setLatestInteraction({ rank });
      reporter.setLatestInteraction({ league: 'commerceLeague' });
    });
    expect(result.current.interactions).toEqual({ count: 7, latest: { league: 'commerceLeague' } });
    expect(result.current.leaderboard).toBe(reporter);
  });
});
