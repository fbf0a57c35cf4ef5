import type { Account, Model } from './types';

// A like or unlike by one user: the model's likers and count, and the user's own list, agree
// afterwards. Repeating one changes nothing.
export function setLiked(model: Model, account: Account, liked: boolean): void {
  const userId = account.summary.id;
  const likedBefore = model.likes.includes(userId);
  if (liked && !likedBefore) {
    model.likes.push(userId);
    model.likesCount += 1;
  } else if (!liked && likedBefore) {
    model.likes = model.likes.filter((id) => id !== userId);
    model.likesCount = Math.max(0, model.likesCount - 1);
  }
  if (!liked) account.likes = account.likes.filter((id) => id !== model.id);
  else if (!account.likes.includes(model.id)) account.likes.push(model.id);
}
