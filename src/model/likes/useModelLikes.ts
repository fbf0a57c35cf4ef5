/*
 * Joins a model's own like data with the current user's id and stored likes, and lets
 * computeModelLikes work out the count and the liked state to show.
 */
import { useMemo } from 'react';

import { useCurrentUserId } from '@/core/user/hooks';
import { useUserStore } from '@/core/user/userStore';

import { computeModelLikes, type ModelLikesInput, type ModelLikeState } from './modelLikes';

export function useModelLikes({
  isLikedByCurrentUser,
  likesCount = 0,
  likes,
  id,
}: ModelLikesInput): ModelLikeState {
  const userId = useCurrentUserId();
  // Subscribes to the likes alone, so other changes to the user record cause no redraw here.
  const userLikes = useUserStore((state) => state.user?.likes);
  return useMemo(
    () =>
      computeModelLikes(
        { isLikedByCurrentUser, likesCount, likes, id },
        { id: userId, likes: userLikes },
      ),
    [isLikedByCurrentUser, likesCount, likes, id, userId, userLikes],
  );
}
