import { createContext, useCallback, useContext, useMemo, useState } from 'react';

import { useCurrentUserId } from '@/core/user/hooks';

import type { Make } from './makesUrl';
import { MakeVotesView } from './MakeVotes';
import { afterVote, hasUpvoteOf, sendVote, type VoteKind } from './voteChanges';

type ListVotes = {
  shown(make: Make): Make;
  vote(kind: VoteKind, make: Make): Promise<void>;
  isReading: boolean;
};

const NONE: ReadonlyMap<string, Make> = new Map();

const ListVotesContext = createContext<ListVotes | undefined>(undefined);

/** Hands a list's votes to its cards, which draw again for a vote though they are memoised. */
export const ListVotesProvider = ListVotesContext.Provider;

/**
 * Votes on the makes of one list, which already holds each make's score and votes: a vote shows
 * at once, and the list's next read settles it. `settle` reads the list again after each vote;
 * without it the vote shows until the list itself is read again.
 */
export function useListVotes({
  makes,
  isReading,
  settle,
}: {
  makes: readonly Make[];
  isReading: boolean;
  settle?: () => Promise<unknown>;
}): ListVotes {
  const userId = useCurrentUserId();
  // Votes shown on top of the list as it was read; a fresh read of the list replaces them all.
  const [held, setHeld] = useState<{ on: readonly Make[]; voted: ReadonlyMap<string, Make> }>({
    on: makes,
    voted: NONE,
  });
  const voted = held.on === makes ? held.voted : NONE;
  const byId = useMemo(() => new Map(makes.map((make) => [String(make.id), make])), [makes]);

  // Memoised cards keep the make they were drawn with; the list's own copy is the current one.
  const shown = useCallback(
    (make: Make) => voted.get(String(make.id)) ?? byId.get(String(make.id)) ?? make,
    [byId, voted],
  );
  const vote = useCallback(
    async (kind: VoteKind, make: Make): Promise<void> => {
      if (userId == null) return;
      const key = String(make.id);
      const [changed] = afterVote(kind, [shown(make)], make.id, userId);
      if (!changed) return;
      setHeld((before) => ({
        on: makes,
        voted: new Map(before.on === makes ? before.voted : NONE).set(key, changed),
      }));
      await sendVote(kind, make.id);
      if (!settle) return;
      await settle().catch(() => undefined);
      // The list as read now stands, even where the read gave back the same list.
      setHeld((before) => {
        if (before.voted.get(key) !== changed) return before;
        const rest = new Map(before.voted);
        rest.delete(key);
        return { ...before, voted: rest };
      });
    },
    [makes, settle, shown, userId],
  );
  return useMemo(() => ({ shown, vote, isReading }), [shown, vote, isReading]);
}

/** The votes of a list's make card, from the list's votes rather than a read of its own. */
export function ListMakeVotes({
  make,
  modelId,
}: {
  make: Make;
  modelId: string;
}): React.JSX.Element {
  const votes = useContext(ListVotesContext);
  const userId = useCurrentUserId();
  const current = votes?.shown(make) ?? make;
  return (
    <MakeVotesView
      modelId={modelId}
      make={current}
      isUpvoted={hasUpvoteOf(current, userId)}
      isReading={votes?.isReading ?? false}
      vote={async (kind) => votes?.vote(kind, make)}
      darkLines
      showReportMakeButton
    />
  );
}
