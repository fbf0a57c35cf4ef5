/*
 * Gives a component a model's like count, whether the current user likes it, and a press handler
 * that toggles the like. The shown state comes from useModelLikes, which reads the user store; the
 * handler writes to that same store right after starting the request, so the button changes
 * without waiting for the service. If the request fails, a callback corrects the stored likes and
 * shows a toast. A signed-out press only opens the Auth screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { aTrack } from '@/core/analytics/track';
import { ScreenName } from '@/core/constants/screenName';
import { useAuthStore } from '@/core/session/authStore';
import { likeModel, unlikeModel } from '@/core/user/api/likes';
import { useUserStore } from '@/core/user/userStore';
import type { TrackingSource } from '@/core/utilities/records';
import { showToast } from '@/design/kit/toast/showToast';
import { ToastVariant } from '@/design/kit/toast/types';

import { modelIdNumber, type ModelLikeState } from './modelLikes';
import { useModelLikes } from './useModelLikes';

export type LikeButtonInput = {
  modelLikes?: readonly (number | string)[] | null;
  modelLikesCount?: number;
  modelIsLikedByCurrentUser?: boolean;
  modelId: number | string;
  source: TrackingSource | string;
};

// A press event passed in place of options counts as none.
export type HandleLike = (options?: { disableUnlike?: boolean } | object) => void;

// Shows again what the service holds after a like or unlike failed, and says so.
function showLikeFailed(modelId: number | string, liked: boolean): void {
  showToast({ type: ToastVariant.error, text: 'Something went wrong', text2: 'Please try again.' });
  // Read at the time of the failure, not of the press, so other changes made to the record
  // meanwhile are kept.
  const current = useUserStore.getState().user;
  if (!current) return;
  // Every copy is taken out before one may be put back, so the id ends up at most once: [3, 7, 7]
  // with liked true gives [3, 7].
  const likes = (current.likes ?? []).filter((entry) => String(entry) !== String(modelId));
  const next = liked ? [...likes, modelIdNumber(modelId)] : likes;
  void useUserStore.getState().updateUser({ ...current, likes: next });
}

function disablesUnlike(options: unknown): boolean {
  return (
    typeof options === 'object' &&
    options !== null &&
    'disableUnlike' in options &&
    options.disableUnlike === true
  );
}

export function useLikeButton({
  modelLikes,
  modelLikesCount = 0,
  modelIsLikedByCurrentUser,
  modelId,
  source,
}: LikeButtonInput): ModelLikeState & { handleLike: HandleLike } {
  const navigation = useNavigation();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const { likesCount, isLikedByCurrentUser } = useModelLikes({
    likes: modelLikes ?? [],
    likesCount: modelLikesCount,
    id: modelId,
    isLikedByCurrentUser: modelIsLikedByCurrentUser,
  });

  const handleLike = useCallback<HandleLike>(
    (options) => {
      if (!isAuthenticated) {
        navigation.navigate(ScreenName.Auth);
        return;
      }
      // The store's record now, so that quick presses each act on the one before.
      const current = useUserStore.getState().user;
      const likes = current?.likes ?? [];
      // The stored ids are numbers, so an id given as text is converted before the lookup.
      const likedNow = likes.length > 0 && likes.includes(modelIdNumber(modelId));
      const unlike = likedNow && !disablesUnlike(options);
      void aTrack(unlike ? 'Unlike' : 'Like', { source });
      if (unlike) unlikeModel(modelId, undefined, showLikeFailed);
      else likeModel(modelId, undefined, showLikeFailed);
      // Before the user record has loaded there is no record to change: a record of likes alone
      // would take the user's place.
      if (!current) return;
      // Both branches build a new array and leave the stored one untouched, so subscribers that
      // compare by reference notice the change.
      const next = unlike
        ? likes.filter((entry) => String(entry) !== String(modelId))
        : [...likes, modelIdNumber(modelId)];
      void useUserStore.getState().updateUser({ ...current, likes: next });
    },
    [modelId, source, isAuthenticated, navigation],
  );

  return { likesCount, isLikedByCurrentUser, handleLike };
}
