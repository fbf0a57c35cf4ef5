import { safeApiRequest } from '@/core/http/safeApiRequest';
import { sameId } from '@/core/utilities/ids';

import { type Make, makeActionUrl } from './makesUrl';

type Id = number | string;

// A model's attachment record, of which only the id counts here.
export type MakeAttachment = { id?: Id | null } | null | undefined;

export function findMake(makes: readonly Make[], attachment: MakeAttachment): Make | undefined {
  if (attachment == null) return undefined;
  return makes.find((make) => make.attachments?.some((photo) => sameId(photo.id, attachment.id)));
}

export function hasUpvoteOf(make: Make | undefined, userId: Id | null | undefined): boolean {
  if (!make || userId == null) return false;
  return !!make.votes?.some((vote) => sameId(vote.user_id, userId) && vote.value === 1);
}

// The list after this user's upvote: their earlier vote, whatever it was, gives way to it.
function withUpvote(makes: readonly Make[], makeId: Id, userId: Id, wasUpvoted: boolean): Make[] {
  return makes.map((make) => {
    if (!sameId(make.id, makeId)) return make;
    const vote = { user_id: Number(userId), value: 1 };
    const votes = make.votes ?? [];
    const held = votes.some((entry) => sameId(entry.user_id, userId));
    return {
      ...make,
      votes: held
        ? votes.map((entry) => (sameId(entry.user_id, userId) ? vote : entry))
        : [...votes, vote],
      score: (make.score ?? 0) + 1 - (wasUpvoted ? 1 : 0),
    };
  });
}

function withoutVote(makes: readonly Make[], makeId: Id, userId: Id, wasUpvoted: boolean): Make[] {
  return makes.map((make) =>
    sameId(make.id, makeId)
      ? {
          ...make,
          votes: (make.votes ?? []).filter((entry) => !sameId(entry.user_id, userId)),
          score: (make.score ?? 0) - (wasUpvoted ? 1 : 0),
        }
      : make,
  );
}

export type VoteKind = 'upvote' | 'unvote';

// The wrapper never fails: whatever the outcome, the read that follows settles the votes shown.
export function sendVote(kind: VoteKind, makeId: Id): Promise<unknown> {
  return safeApiRequest({
    method: kind === 'upvote' ? 'POST' : 'DELETE',
    endpoint: makeActionUrl(makeId, kind),
  });
}

// The list as it stands after this user's vote of that kind on the make.
export function afterVote(kind: VoteKind, makes: readonly Make[], makeId: Id, userId: Id): Make[] {
  const wasUpvoted = hasUpvoteOf(
    makes.find((make) => sameId(make.id, makeId)),
    userId,
  );
  return kind === 'upvote'
    ? withUpvote(makes, makeId, userId, wasUpvoted)
    : withoutVote(makes, makeId, userId, wasUpvoted);
}
