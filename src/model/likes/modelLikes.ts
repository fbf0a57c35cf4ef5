export type ModelLikeState = { likesCount: number; isLikedByCurrentUser: boolean };

export type ModelLikesInput = {
  // The caller's own flag, read only when the model record lists no likers.
  isLikedByCurrentUser?: boolean;
  likesCount?: number;
  // The ids of the users who liked the model when it was fetched.
  likes?: readonly (number | string)[] | null;
  id: number | string;
};

export type LikingUser = {
  id: number | string | null | undefined;
  likes: readonly number[] | null | undefined;
};

export function modelIdNumber(id: number | string): number {
  return parseInt(String(id), 10);
}

// The record's count, corrected by how the user's own list differs from what the record said.
export function computeModelLikes(
  { isLikedByCurrentUser, likesCount = 0, likes, id }: ModelLikesInput,
  user: LikingUser,
): ModelLikeState {
  const likers = likes ?? [];
  const base = likers.length > 0 ? likers.length : likesCount;
  const userLikes = user.likes ?? [];
  const likedNow = userLikes.length > 0 && userLikes.includes(modelIdNumber(id));
  const likedWhenFetched =
    user.id == null
      ? false
      : likers.length > 0
        ? likers.some((liker) => String(liker) === String(user.id))
        : (isLikedByCurrentUser ?? false);
  const count =
    likedNow && !likedWhenFetched ? base + 1 : likedWhenFetched && !likedNow ? base - 1 : base;
  return { likesCount: count, isLikedByCurrentUser: likedNow };
}
