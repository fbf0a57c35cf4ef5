/*
 * Checks, as a table, how the shown count is corrected when the user's own likes differ from what
 * the fetched record said. Each row gives a name, the record, the user, and the expected count and
 * state.
 */
import { computeModelLikes, type LikingUser, type ModelLikesInput } from './modelLikes';

/**
 * Ten ids with user 42 among them, so the record counts as liked by that user. The list's length
 * beats likesCount: 10 is shown, not 99, and an unlike since the fetch gives 10 - 1 = 9.
 */
const TEN_LIKERS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 42];
const user = (likes: number[]): LikingUser => ({ id: 42, likes });
/**
 * With no user id the count is never corrected and the state is false.
 */
const signedOut: LikingUser = { id: null, likes: null };

describe('the like count and state shown for a model', () => {
  it.each<[string, ModelLikesInput, LikingUser, number, boolean]>([
    [
      'liked when fetched and now',
      { id: 7, likes: TEN_LIKERS, likesCount: 99 },
      user([7]),
      10,
      true,
    ],
    ['unliked since the fetch', { id: 7, likes: TEN_LIKERS }, user([]), 9, false],
    ['liked again', { id: 7, likes: TEN_LIKERS }, user([3, 7]), 10, true],
    ['no likers listed, liked since', { id: 7, likes: [], likesCount: 7 }, user([7]), 8, true],
    [
      'no likers listed, the caller says liked',
      { id: 7, likesCount: 7, isLikedByCurrentUser: true },
      user([7]),
      7,
      true,
    ],
    [
      'no likers listed, the caller says liked, unliked since',
      { id: 7, likesCount: 7, isLikedByCurrentUser: true },
      user([]),
      6,
      false,
    ],
    [
      'signed out, whatever the record lists',
      { id: 7, likes: TEN_LIKERS, likesCount: 3 },
      signedOut,
      10,
      false,
    ],
    [
      'signed out with no likers listed',
      { id: 7, likesCount: 3, isLikedByCurrentUser: true },
      signedOut,
      3,
      false,
    ],
    ['an id given as text', { id: '7', likes: [], likesCount: 1 }, user([7]), 2, true],
    ['a user id listed as text', { id: 7, likes: ['42', 5] }, user([7]), 2, true],
  ])('%s', (_, input, who, likesCount, isLikedByCurrentUser) => {
    expect(computeModelLikes(input, who)).toEqual({ likesCount, isLikedByCurrentUser });
  });
});
