import { useCallback } from 'react';
import { type SharedValue, useSharedValue, withDelay, withSpring } from 'react-native-reanimated';

import type { Model } from '@/core/cache';
import type { TrackingSource } from '@/core/utilities/records';

import { useLikeButton } from './useLikeButton';

export const HEART_HOLD_MS = 500;

export type DoubleTapToLikeInput = {
  model: Pick<Model, 'id' | 'likes' | 'likesCount'>;
  isLikedByCurrentUser?: boolean;
  source: TrackingSource;
};

export function useDoubleTapToLike({ model, isLikedByCurrentUser, source }: DoubleTapToLikeInput): {
  heartScale: SharedValue<number>;
  likeOnDoubleTap: () => void;
} {
  const heartScale = useSharedValue(0);
  const { handleLike } = useLikeButton({
    modelId: model.id,
    modelLikes: model.likes,
    modelLikesCount: model.likesCount,
    modelIsLikedByCurrentUser: isLikedByCurrentUser,
    source: `${source.source} Double tap`,
  });

  const likeOnDoubleTap = useCallback(() => {
    // The shrink follows only a spring that finished, not one another tap took over.
    heartScale.set(
      withSpring(1, undefined, (finished) => {
        if (finished) heartScale.set(withDelay(HEART_HOLD_MS, withSpring(0)));
      }),
    );
    // A double tap never unlikes.
    handleLike({ disableUnlike: true });
  }, [heartScale, handleLike]);

  return { heartScale, likeOnDoubleTap };
}
