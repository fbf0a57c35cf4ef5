import { useCallback, useMemo, useState } from 'react';

import type { DataFetchError } from '@/core/cache/fetcher';
import { useSWR } from '@/core/cache/useSWR';
import { apiUrl } from '@/core/configuration/addresses';
import { useUserStore } from '@/core/user/userStore';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';

import type * as DiscussionWrites from './discussionWrites';
import { getDiscussionsCount, sortDiscussions } from './orderDiscussions';
import type { Discussion, DiscussionComment, DiscussionType, SubjectId } from './types';

function discussionsUrl(subjectId: SubjectId, type: DiscussionType): string {
  const kind = type === 'post' ? 'post' : 'model';
  return `${apiUrl()}discussion/${kind}/${encodePathComponent(String(subjectId))}`;
}

type Writes = typeof DiscussionWrites;
type WriteContext = DiscussionWrites.WriteContext;
type WritePlan = DiscussionWrites.WritePlan;

// The writes' code is a file of its own in the browser build, fetched on the first write (the
// comments sheet fetches it as it opens), so that the pages that only read never carry it.
export function loadDiscussionWrites(): Promise<Writes> {
  return import('./discussionWrites');
}

type Write<Args extends unknown[]> = (...args: Args) => Promise<boolean>;

export type DiscussionsState = {
  discussions: Discussion[];
  commentCount: number;
  createDiscussion: Write<[body: string]>;
  createComment: Write<[body: string, discussionId: number, parent: DiscussionComment]>;
  deleteDiscussion: Write<[{ discussionId: number }]>;
  deleteComment: Write<[{ commentId: number }]>;
  updateDiscussion: Write<[{ discussionId: number; body: string }]>;
  updateComment: Write<[{ commentId: number; body: string }]>;
  upvoteDiscussion: Write<[id: number]>;
  unvoteDiscussion: Write<[id: number]>;
  upvoteComment: Write<[id: number]>;
  unvoteComment: Write<[id: number]>;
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
    async (plan: (writes: Writes, context: WriteContext) => WritePlan): Promise<boolean> => {
      if (key === null || subjectId == null) return false;
      const user = useUserStore.getState().user;
      const writes = await loadDiscussionWrites();
      const planned = plan(writes, {
        subjectId,
        type,
        user,
        tree: held ?? [],
      });
      return writes.sendWrite(planned, { held, mutate, createdHere });
    },
    [createdHere, held, key, mutate, subjectId, type],
  );

  return {
    discussions,
    commentCount,
    createDiscussion: useCallback((body) => run((w, c) => w.createDiscussionPlan(c, body)), [run]),
    createComment: useCallback(
      (body, discussionId, parent) =>
        run((w, c) => w.createCommentPlan(c, body, discussionId, parent)),
      [run],
    ),
    deleteDiscussion: useCallback(
      ({ discussionId }) => run((w, c) => w.deletePlan(c, 'discussion', discussionId)),
      [run],
    ),
    deleteComment: useCallback(
      ({ commentId }) => run((w, c) => w.deletePlan(c, 'comment', commentId)),
      [run],
    ),
    updateDiscussion: useCallback(
      ({ discussionId, body }) => run((w, c) => w.updatePlan(c, 'discussion', discussionId, body)),
      [run],
    ),
    updateComment: useCallback(
      ({ commentId, body }) => run((w, c) => w.updatePlan(c, 'comment', commentId, body)),
      [run],
    ),
    upvoteDiscussion: useCallback(
      (id) => run((w, c) => w.votePlan(c, 'discussion', id, 'upvote')),
      [run],
    ),
    unvoteDiscussion: useCallback(
      (id) => run((w, c) => w.votePlan(c, 'discussion', id, 'unvote')),
      [run],
    ),
    upvoteComment: useCallback(
      (id) => run((w, c) => w.votePlan(c, 'comment', id, 'upvote')),
      [run],
    ),
    unvoteComment: useCallback(
      (id) => run((w, c) => w.votePlan(c, 'comment', id, 'unvote')),
      [run],
    ),
    isLoading,
    isValidating,
    error,
    revalidate: useCallback(() => void mutate(), [mutate]),
    subjectId,
    type,
  };
}
