import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { aTrack } from '@/core/analytics/track';
import { ScreenName } from '@/core/constants/screenName';
import { useAuthStore } from '@/core/session/authStore';
import { useUserStore } from '@/core/user/userStore';

import { useFollowingIds } from './useFollowingIds';

export const SIGNED_OUT_RETRY_MS = 300;

export type FollowUser = { isFollowing: boolean; followUser(): void };

// The follow toggle of one creator; signed out, it asks for a sign-in and presses again after it.
export function useFollowUser({
  userId,
  source,
}: {
  userId: number | string | null | undefined;
  source: string;
}): FollowUser {
  const navigation = useNavigation();
  const { isFollowing, follow, unfollow } = useFollowingIds();
  const following = isFollowing(userId);
  const stopWaiting = useRef<() => void>(undefined);
  const press = useRef<() => void>(() => undefined);

  const pressNow = useCallback(() => {
    if (userId == null || userId === '') return;
    if (!useAuthStore.getState().isAuthenticated) {
      navigation.navigate(ScreenName.Auth);
      void aTrack('SignedOut Action', { start: 'follow' });
      stopWaiting.current?.();
      stopWaiting.current = useUserStore.subscribe(
        (state) => state.user,
        () => {
          stopWaiting.current?.();
          stopWaiting.current = undefined;
          void aTrack('SignedOut Action', { finish: 'follow' });
          setTimeout(() => press.current(), SIGNED_OUT_RETRY_MS);
        },
      );
      return;
    }
    const ownId = useUserStore.getState().user?.id;
    if (ownId != null && String(ownId) === String(userId)) return;
    void aTrack(following ? 'Unfollow' : 'Follow', { source, ownerId: userId });
    void (following ? unfollow(userId) : follow(userId));
  }, [follow, following, navigation, source, unfollow, userId]);

  // The retry after a sign-in presses with the state of that moment.
  useEffect(() => {
    press.current = pressNow;
  }, [pressNow]);
  useEffect(() => () => stopWaiting.current?.(), []);

  return { isFollowing: following, followUser: useCallback(() => press.current(), []) };
}
