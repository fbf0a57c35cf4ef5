import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { aTrack } from '@/core/analytics/track';
import { ScreenName } from '@/core/constants/screenName';
import { useAuthStore } from '@/core/session/authStore';
import { useUserStore } from '@/core/user/userStore';
import type { Id } from '@/navigation/routes/params';
import { useFollowPromptTrigger } from '@/notifications/prompts/FollowPromptTrigger';

import { type FollowingState, useFollowingIds } from './useFollowingIds';

export const SIGNED_OUT_RETRY_MS = 300;

export type FollowUser = { isFollowing: boolean; followUser(): void };

// Waits until no read of the list runs, following each signal armed while waiting.
async function untilSettled(state: { current: FollowingState }): Promise<void> {
  let signal = state.current.isSettled;
  for (;;) {
    await signal;
    if (state.current.isSettled === signal) return;
    signal = state.current.isSettled;
  }
}

// The follow toggle of one creator. Signed out, it asks for a sign-in and presses again after the
// user record changes; signed in, the presses made before the list has settled make one toggle,
// in the direction shown at the first of them.
export function useFollowUser({
  userId,
  source,
}: {
  userId: Id | null | undefined;
  source: string;
}): FollowUser {
  const navigation = useNavigation();
  const followingState = useFollowingIds();
  const { setLastFollowedUserId } = useFollowPromptTrigger();
  const following = followingState.isFollowing(userId);
  const state = useRef(followingState);
  const stopWaiting = useRef<() => void>(undefined);
  const retry = useRef<ReturnType<typeof setTimeout>>(undefined);
  const isPending = useRef(false);
  const press = useRef<() => void>(() => undefined);

  const toggle = useCallback(
    (target: Id, wasFollowing: boolean) => {
      if (wasFollowing) {
        void state.current.unfollow(target);
        void aTrack('Unfollow', { source, ownerId: target });
      } else {
        // Before the list grows, so the prompt after a follow sees the new follow with its user.
        setLastFollowedUserId(target);
        void state.current.follow(target);
        void aTrack('Follow', { source, ownerId: target });
      }
      isPending.current = false;
    },
    [setLastFollowedUserId, source],
  );

  // At once when no read runs, so the change shows in the same frame as the press.
  const carryOut = useCallback(
    async (target: Id, wasFollowing: boolean) => {
      const { isLoading, isValidating } = state.current;
      if (isLoading || isValidating) await untilSettled(state);
      toggle(target, wasFollowing);
    },
    [toggle],
  );

  const pressNow = useCallback(() => {
    if (userId == null || userId === '') return;
    if (!useAuthStore.getState().isAuthenticated) {
      navigation.navigate(ScreenName.Auth);
      void aTrack('SignedOut Action', { start: 'follow' });
      stopWaiting.current?.();
      stopWaiting.current = useUserStore.subscribe(
        (store) => store.user,
        () => {
          stopWaiting.current?.();
          stopWaiting.current = undefined;
          void aTrack('SignedOut Action', { finish: 'follow' });
          retry.current = setTimeout(() => press.current(), SIGNED_OUT_RETRY_MS);
        },
      );
      return;
    }
    const ownId = useUserStore.getState().user?.id;
    if (ownId != null && String(ownId) === String(userId)) return;
    if (isPending.current) return;
    isPending.current = true;
    void carryOut(userId, following);
  }, [carryOut, following, navigation, userId]);

  // The retry after a sign-in presses with the state of that moment.
  useEffect(() => {
    press.current = pressNow;
    state.current = followingState;
  });
  useEffect(
    () => () => {
      stopWaiting.current?.();
      clearTimeout(retry.current);
    },
    [],
  );

  return { isFollowing: following, followUser: useCallback(() => press.current(), []) };
}
