import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { followingIdsUrl } from '@/community/follows/useFollowingIds';
import { aTrack } from '@/core/analytics/track';
import { useSWR } from '@/core/cache/useSWR';
import { useAuthenticated, useCurrentUserId } from '@/core/user/hooks';
import { getHasOptimizedFollows, useUserJustSignedIn } from '@/discovery/forYou/forYouCalls';
import { useForYouStore } from '@/discovery/forYou/forYouStore';
import { removeMostRecentEventDate } from '@/discovery/forYou/mostRecentEventDate';
import { ForYouDiscoverySource } from '@/discovery/forYou/sources';
import { RECOMMENDED_FOLLOWS } from '@/discovery/forYou/types';

export type ForYouFocusInput = {
  followingCount: number;
  notificationVerb: string | undefined;
  reload(): Promise<void>;
  openDiscovery(): void;
};

// What the For You screen does each time it gains focus: after a fresh sign-in it checks the
// follows, a user with few follows is led to discovery once per mount, the visit is counted, and
// a dirty feed is read again.
export function useForYouFocus({
  followingCount,
  notificationVerb,
  reload,
  openDiscovery,
}: ForYouFocusInput): void {
  const isSignedIn = useAuthenticated();
  const userId = useCurrentUserId();
  const isDirty = useForYouStore((state) => state.isDirty);
  const setIsDirty = useForYouStore((state) => state.setIsDirty);
  const setIsVisited = useForYouStore((state) => state.setIsVisited);
  const { userJustSignedInRef } = useUserJustSignedIn();
  const autoPresented = useRef(false);
  // The follows count as 0 until their list is read; a user with many must not be sent on.
  const { data: followedIds } = useSWR<unknown>(userId != null ? followingIdsUrl() : null, {
    revalidateOnMount: false,
    revalidateOnFocus: false,
    revalidateOnReconnect: false,
  });
  const followsRead = followedIds !== undefined;

  useFocusEffect(
    useCallback(() => {
      if (userJustSignedInRef.current) {
        void aTrack('Modal Screen Opened', { action: 'User Sign In', ...ForYouDiscoverySource });
        if (userId != null) {
          void getHasOptimizedFollows(userId).then((hasOptimizedFollows) => {
            if (!hasOptimizedFollows) openDiscovery();
            userJustSignedInRef.current = false;
          });
        }
      } else if (
        followsRead &&
        followingCount < RECOMMENDED_FOLLOWS &&
        !autoPresented.current &&
        isSignedIn &&
        !notificationVerb
      ) {
        void aTrack('Modal Screen Opened', {
          action: 'Auto Present',
          following: followingCount,
          ...ForYouDiscoverySource,
        });
        openDiscovery();
        autoPresented.current = true;
      }
      setIsVisited(true);
      if (isDirty) {
        void removeMostRecentEventDate();
        void reload().then(() => setIsDirty(false));
      }
    }, [
      followingCount,
      followsRead,
      isDirty,
      isSignedIn,
      notificationVerb,
      openDiscovery,
      reload,
      setIsDirty,
      setIsVisited,
      userId,
      userJustSignedInRef,
    ]),
  );
}
