/*
 * Gives the leaderboard rows their two press handlers. Opening a profile first asks the service
 * for the user's id, as an entry carries just a username, while opening a model takes the id
 * straight from the entry. Both navigate first and then hand the rank to the prompt trigger, so a
 * press that opens nothing reports no rank.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Keyboard } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { apiUrl } from '@/core/configuration/addresses';
import { ScreenName } from '@/core/constants/screenName';
import { safeApiRequest } from '@/core/http/safeApiRequest';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';
import { showToast } from '@/design/kit/toast/showToast';
import { ToastVariant } from '@/design/kit/toast/types';
import { useLeaderboardPromptTrigger } from '@/notifications/prompts/LeaderboardPromptTrigger';

import type { LeaderboardEntry } from '../types';

const SOURCE = 'Contest Leaderboard Table';

// The model id is the text after the identifier's last "-".
function modelIdOf(identifier: string): string {
  // "blue-vase-123" gives "123". Without a "-", lastIndexOf returns -1 and the slice starts at 0,
  // so the whole text is the id.
  return identifier.slice(identifier.lastIndexOf('-') + 1);
}

type LeaderboardPresses = {
  /**
   * Settles after the navigation or the failure toast, and does not tell the caller which of them
   * happened.
   */
  openProfile(entry: LeaderboardEntry): Promise<void>;
  openModel(entry: LeaderboardEntry): void;
};

/** What a row's creator and top model open; each opening tells the leaderboard prompt its place. */
export function useLeaderboardPresses(): LeaderboardPresses {
  const navigation = useNavigation();
  const { setLatestInteraction } = useLeaderboardPromptTrigger();
  // Kept across draws, so the memoised rows that receive them are not drawn again.
  return useMemo<LeaderboardPresses>(
    () => ({
      openProfile: async ({ username, rank }) => {
        Keyboard.dismiss();
        // The username becomes one segment of the path, so it is encoded to keep a "/" or "?" in
        // it from changing the address.
        const { data, error } = await safeApiRequest<{ userId?: number | string }>({
          endpoint: `${apiUrl()}users/portfolio/${encodePathComponent(username)}`,
        });
        const userId = error ? undefined : data?.userId;
        // Tests for null, undefined and the empty text rather than for any falsy value, so a
        // numeric id of 0 still opens a profile.
        if (userId == null || userId === '') {
          showToast({
            type: ToastVariant.error,
            text: 'Something went wrong',
            text2: 'Please try again',
          });
          return;
        }
        // Not awaited, so the navigation does not wait for the event.
        void aTrack('Profile Clicked', { source: SOURCE, id: userId });
        navigation.navigate(ScreenName.Profile, { userId });
        setLatestInteraction({ rank });
      },
      openModel: ({ modelIdentifier, rank }) => {
        // An entry without a top model ignores the press: no navigation, and the prompt keeps its
        // last rank.
        if (!modelIdentifier) return;
        navigation.navigate(ScreenName.Model, { modelId: modelIdOf(modelIdentifier) });
        setLatestInteraction({ rank });
      },
    }),
    [navigation, setLatestInteraction],
  );
}
