import { useEffect, useRef, useState } from 'react';

import { useFollowingUsers } from '@/community/follows/useFollowingUsers';

import {
  type FollowedCreatorSetting,
  getFollowedCreatorsNotificationSettings,
} from '../uploadNotifications';

export type FollowingNotificationSettings = {
  list: FollowedCreatorSetting[];
  followingCount: number;
  update(): void;
  loadMore(): void;
  isLoading: boolean;
  isLoadingMore: boolean;
};

// The followed creators with their upload switches, built again after each read of the followed
// users and whenever `update` asks for it.
export function useFollowingNotificationSettings(): FollowingNotificationSettings {
  const { following, followingCount, isLoading, isLoadingMore, isValidating, loadMore } =
    useFollowingUsers();
  const [list, setList] = useState<FollowedCreatorSetting[]>([]);
  const [rebuildRequested, setRebuildRequested] = useState(true);
  const running = useRef(false);
  const mounted = useRef(true);
  // How many users the list was built from: a further page of them builds it again too.
  const builtFrom = useRef(-1);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (isLoading || isLoadingMore) return;
    if (!rebuildRequested && isValidating && !running.current) setRebuildRequested(true);
  }, [isLoading, isLoadingMore, isValidating, rebuildRequested]);

  useEffect(() => {
    if (isLoading || isLoadingMore || isValidating) return;
    if (!rebuildRequested && builtFrom.current === following.length) return;
    setRebuildRequested(false);
    running.current = true;
    builtFrom.current = following.length;
    void getFollowedCreatorsNotificationSettings(following)
      .then((entries) => {
        if (mounted.current) setList(entries);
      })
      .finally(() => {
        running.current = false;
      });
  }, [following, isLoading, isLoadingMore, isValidating, rebuildRequested]);

  return {
    list,
    followingCount,
    update: () => setRebuildRequested(true),
    loadMore,
    isLoading,
    isLoadingMore,
  };
}
