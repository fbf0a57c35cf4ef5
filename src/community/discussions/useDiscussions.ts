import { useCallback, useMemo, useState } from 'react';

import type { DataFetchError } from '@/core/cache/fetcher';
import { useSWR } from '@/core/cache/useSWR';
import { apiUrl } from '@/core/configuration/addresses';
import { useUserStore } from '@/core/user/userStore';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';

import type * as WritesModule from './discussionWrites';
import { getDiscussionsCount, sortDiscussions } from './orderDiscussions';
import type { Discussion, DiscussionComment, DiscussionType, SubjectId } from './types';

function discussionsUrl(subjectId: SubjectId, type: DiscussionType): string {
  const kind = type === 'post' ? 'post' : 'model';
  return `${apiUrl()}discussion/${kind}/${encodePathComponent(String(subjectId))}`;
}

type Writes = typeof WritesModule;
type WriteName = WritesModule.WriteName;
type WriteArgs = WritesModule.WriteArgs;

// The writes' code is a file of its own in the browser build, fetched on the first write (the
// comments sheet fetches it as it opens), so that the pages that only read never carry it.
export function loadDiscussionWrites(): Promise<Writes> {
  return import('./discussionWrites');
}

const WRITE_NAMES = [
  'createDiscussion',
  'createComment',
  'deleteDiscussion',
  'deleteComment',
  'updateDiscussion',
  'updateComment',
  'upvoteDiscussion',
  'unvoteDiscussion',
  'upvoteComment',
  'unvoteComment',
] as const satisfies readonly WriteName[];

// Each resolves to true once its request succeeded, to false after a failure; none rejects.
type DiscussionWrites = { [N in WriteName]: (...args: WriteArgs[N]) => Promise<boolean> };

export type DiscussionsState = DiscussionWrites & {
  /** The same writes as one object, which keeps its identity while they keep theirs. */
  writes: DiscussionWrites;
  discussions: Discussion[];
  commentCount: number;
  isLoading: boolean;
  isValidating: boolean;
  error: DataFetchError | undefined;
  revalidate(): void;
  subjectId: SubjectId | null | undefined;
  type: DiscussionType;
};

/**
 * The comment tree of a model or a post, read through the cache that every holder of the subject
 * shares, and the ten writes that change it at once and undo the change when their request fails.
 */
export function useDiscussions({
  subjectId,
  type = 'text',
}: {
  subjectId: SubjectId | null | undefined;
  type?: DiscussionType;
}): DiscussionsState {
  const key = subjectId == null || subjectId === '' ? null : discussionsUrl(subjectId, type);
  const { data, error, isLoading, isValidating, mutate } = useSWR<Discussion[]>(key, {
    revalidateIfStale: true,
  });
  const held = Array.isArray(data) ? data : undefined;
  // The nodes this holder created, by the id each got from its answer.
  const [createdHere] = useState(() => new Map<number, DiscussionComment>());

  const discussions = useMemo(
    () => (held ? sortDiscussions(held, createdHere) : []),
    [createdHere, held],
  );
  const commentCount = useMemo(() => getDiscussionsCount(discussions), [discussions]);

  const run = useCallback(
    async <N extends WriteName>(name: N, args: WriteArgs[N]): Promise<boolean> => {
      if (key === null || subjectId == null) return false;
      const user = useUserStore.getState().user;
      const writes = await loadDiscussionWrites();
      const context = { subjectId, type, user, tree: held ?? [] };
      return writes.sendWrite(writes.planWrite(name, context, args), { held, mutate, createdHere });
    },
    [createdHere, held, key, mutate, subjectId, type],
  );

  const writes = useMemo(
    () =>
      Object.fromEntries(
        WRITE_NAMES.map((name) => [name, (...args: WriteArgs[typeof name]) => run(name, args)]),
      ) as DiscussionWrites,
    [run],
  );

  return {
    discussions,
    commentCount,
    ...writes,
    writes,
    isLoading,
    isValidating,
    error,
    revalidate: useCallback(() => void mutate(), [mutate]),
    subjectId,
    type,
  };
}
