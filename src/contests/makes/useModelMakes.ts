import { useCallback, useMemo } from 'react';

import { useSWR } from '@/core/cache/useSWR';

import { getModelMakesUrl, type Make } from './makesUrl';
import {
  afterVote,
  findMake,
  hasUpvoteOf,
  type MakeAttachment,
  sendVote,
  type VoteKind,
} from './voteChanges';

type Id = number | string;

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
    async (kind: VoteKind, makeId: Id): Promise<void> => {
      if (userId == null) return;
      // Made from the list on show when pressed; the read after the request settles it.
      const changed = afterVote(kind, makes, makeId, userId);
      await mutate(
        sendVote(kind, makeId).then(() => changed),
        { optimisticData: changed, revalidate: true, rollbackOnError: false },
      ).catch(() => undefined);
    },
    [makes, mutate, userId],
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
