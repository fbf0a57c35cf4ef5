import { useCallback, useState } from 'react';
import { type SharedValue, useSharedValue, withDelay, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { Model } from '@/core/cache/types';
import type { TrackingSource } from '@/core/utilities/records';

import { useLikeButton } from './useLikeButton';

const HEART_HOLD_MS = 500;

export type DoubleTapToLikeInput = {
  model: Pick<Model, 'id' | 'likes' | 'likesCount'>;
  isLikedByCurrentUser?: boolean;
  source: TrackingSource;
};

export function useDoubleTapToLike({ model, isLikedByCurrentUser, source }: DoubleTapToLikeInput): {
  heartScale: SharedValue<number>;
  // True from a double tap until the heart has shrunk away: the heart is drawn only meanwhile.
  heartShown: boolean;
  likeOnDoubleTap: () => void;
} {
  const heartScale = useSharedValue(0);
  const [heartShown, setHeartShown] = useState(false);
  const { handleLike } = useLikeButton({
    modelId: model.id,
    modelLikes: model.likes,
    modelLikesCount: model.likesCount,
    modelIsLikedByCurrentUser: isLikedByCurrentUser,
    source: `${source.source} Double tap`,
  });

  const likeOnDoubleTap = useCallback(() => {
    setHeartShown(true);
    // The shrink follows only a spring that finished, not one another tap took over.
    heartScale.set(
      withSpring(1, undefined, (finished) => {
        if (!finished) return;
        heartScale.set(
          withDelay(
            HEART_HOLD_MS,
            withSpring(0, undefined, (gone) => {
              if (gone) scheduleOnRN(setHeartShown, false);
            }),
          ),
        );
      }),
    );
    // A double tap never unlikes.
    handleLike({ disableUnlike: true });
  }, [heartScale, handleLike]);

  return { heartScale, heartShown, likeOnDoubleTap };
}
