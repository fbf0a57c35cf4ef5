import { useCallback, useMemo } from 'react';

import { useSWR } from '@/core/cache/useSWR';
import { safeApiRequest } from '@/core/http/safeApiRequest';
import { sameId } from '@/core/utilities/ids';

import { getModelMakesUrl, type Make, makeActionUrl } from './makesUrl';

type Id = number | string;

// A model's attachment record, of which only the id counts here.
export type MakeAttachment = { id?: Id | null } | null | undefined;

export type ModelMakes = {
  makes: Make[];
  upvote(makeId: Id): Promise<void>;
  unvote(makeId: Id): Promise<void>;
  isUpvoted: boolean;
  makeOfAttachment(attachment: MakeAttachment): Make | undefined;
  isValidating: boolean;
};

const NO_MAKES: Make[] = [];
const READ_OPTIONS = { revalidateOnFocus: true } as const;

export function findMake(makes: readonly Make[], attachment: MakeAttachment): Make | undefined {
  if (attachment == null) return undefined;
  return makes.find((make) => make.attachments?.some((photo) => sameId(photo.id, attachment.id)));
}

function hasUpvoteOf(make: Make | undefined, userId: Id | null): boolean {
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

/**
 * A model's makes, read again when the screen or the app comes back, and this user's votes on
 * them, shown at once and settled by the read that follows each vote.
 */
export function useModelMakes({
  modelId,
  attachment,
  currentUserId,
}: {
  modelId: Id | null | undefined;
  attachment?: MakeAttachment;
  currentUserId: Id | null | undefined;
}): ModelMakes {
  const { data, mutate, isValidating } = useSWR<Make[]>(getModelMakesUrl(modelId), READ_OPTIONS);
  const makes = Array.isArray(data) ? data : NO_MAKES;
  const userId = currentUserId ?? null;
  const isUpvoted = hasUpvoteOf(findMake(makes, attachment), userId);

  const vote = useCallback(
    async (kind: 'upvote' | 'unvote', makeId: Id): Promise<void> => {
      if (userId == null) return;
      // Made from the list on show when pressed; the read after the request settles it.
      const changed =
        kind === 'upvote'
          ? withUpvote(makes, makeId, userId, isUpvoted)
          : withoutVote(makes, makeId, userId, isUpvoted);
      const request = safeApiRequest({
        method: kind === 'upvote' ? 'POST' : 'DELETE',
        endpoint: makeActionUrl(makeId, kind),
      });
      await mutate(
        request.then(() => changed),
        { optimisticData: changed, revalidate: true, rollbackOnError: false },
      ).catch(() => undefined);
    },
    [isUpvoted, makes, mutate, userId],
  );

  const upvote = useCallback((makeId: Id) => vote('upvote', makeId), [vote]);
  const unvote = useCallback((makeId: Id) => vote('unvote', makeId), [vote]);
  const makeOfAttachment = useCallback(
    (target: MakeAttachment) => findMake(makes, target),
    [makes],
  );
  return useMemo(
    () => ({ makes, upvote, unvote, isUpvoted, makeOfAttachment, isValidating }),
    [makes, upvote, unvote, isUpvoted, makeOfAttachment, isValidating],
  );
}
