export { LikeAnimation, type LikeAnimationProps } from './LikeAnimation';
export { computeModelLikes, type ModelLikesInput, type ModelLikeState } from './modelLikes';
export { type DoubleTapToLikeInput, HEART_HOLD_MS, useDoubleTapToLike } from './useDoubleTapToLike';
export { type HandleLike, type LikeButtonInput, useLikeButton } from './useLikeButton';
export { useModelLikes } from './useModelLikes';
