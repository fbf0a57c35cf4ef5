/*
 * Turns a named change to a comment tree into a plan, then carries that plan out against the SWR
 * cache. `planWrite` picks the builder for the name, and the builder works out the request, the
 * tree to show and the failure text without sending anything. `sendWrite` shows the plan's tree,
 * sends the request and settles the cache by the answer. The builders leave the context's tree
 * unchanged and share its untouched nodes, so the caller can still put it back.
 */
import type { KeyedMutator } from 'swr';

import { apiUrl } from '@/core/configuration/addresses';
import { safeApiRequest } from '@/core/http/safeApiRequest';
import type { ApiRequestParams } from '@/core/http/types';
import type { CurrentUser } from '@/core/user/types';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';
import { filterUndefinedProperties } from '@/core/utilities/records';
import { showToast } from '@/design/kit/toast/showToast';
import { ToastVariant } from '@/design/kit/toast/types';

import { discussionsUpdater, updateFirstNode } from './discussionsUpdater';
import type {
  Discussion,
  DiscussionComment,
  DiscussionOwner,
  DiscussionType,
  SubjectId,
} from './types';

// What one write sends, what it shows at once, and the first line of its failure toast.
export type WritePlan = {
  request: ApiRequestParams;
  optimistic: Discussion[];
  failure: string;
  // The node a create shows until the service's own replaces it.
  created?: DiscussionComment;
};

export type WriteContext = {
  subjectId: SubjectId;
  type: DiscussionType;
  user: CurrentUser | null;
  tree: Discussion[];
};

// Ids go into the address as one path component each.
const path = (...segments: (string | number)[]): string =>
  [
    `${apiUrl()}discussion`,
    ...segments.map((segment) => encodePathComponent(String(segment))),
  ].join('/');

const isPost = (type: DiscussionType): boolean => type === 'post';

/**
 * A shallow copy of the user for the node to carry; without a user the node has no owner.
 */
function ownerOf(user: CurrentUser | null): DiscussionOwner | undefined {
  return user ? { ...user } : undefined;
}

const now = (): string => new Date().toISOString();

/**
 * The new node has no id yet, so the very object put in the tree is also handed on as `created`:
 * `sendWrite` finds it again by identity, and a copy in either place would no longer match.
 */
export function createDiscussionPlan(context: WriteContext, body: string): WritePlan {
  const { subjectId, type, user, tree } = context;
  const post = isPost(type);
  const node: Discussion = {
    ...filterUndefinedProperties({
      modelId: post ? undefined : Number(subjectId),
      postId: post ? subjectId : undefined,
    }),
    type,
    ownerId: ownerOf(user),
    owner: ownerOf(user),
    body: String(body),
    children: [],
    created: now(),
    updated: now(),
    votes: [],
    score: 0,
    recentlyCreatedLocally: true,
  };
  return {
    request: {
      method: 'POST',
      endpoint: path(),
      // The model id goes as the caller gave it, unlike a reply's.
      body: filterUndefinedProperties({
        modelId: post ? undefined : subjectId,
        postId: post ? subjectId : undefined,
        type,
        body,
      }),
    },
    optimistic: [node, ...tree],
    failure: 'Discussion failed to post!',
    created: node,
  };
}

/**
 * Puts the reply first among the children of the node with the parent's id. A parent without an id
 * leaves the shown tree unchanged, yet the request still goes out, without a `parentId`.
 */
export function createCommentPlan(
  context: WriteContext,
  body: string,
  discussionId: number,
  parent: DiscussionComment,
): WritePlan {
  const { subjectId, type, user, tree } = context;
  const post = isPost(type);
  const node: DiscussionComment = {
    created: now(),
    updated: now(),
    owner: ownerOf(user),
    body,
    votes: [],
    children: [],
    recentlyCreatedLocally: true,
  };
  // A top-level parent is told by its `type`, and the request then carries no `parentId` beside
  // `discussionId`. A parent reply with id 11 is sent as `comment` and 11.
  const toDiscussion = (parent as Discussion).type != null;
  return {
    request: {
      method: 'POST',
      endpoint: path('comment'),
      body: filterUndefinedProperties({
        modelId: post ? undefined : Number(subjectId),
        postId: post ? subjectId : undefined,
        type,
        discussionId,
        body,
        parentType: toDiscussion ? 'discussion' : 'comment',
        parentId: toDiscussion ? undefined : parent.id,
      }),
    },
    optimistic: discussionsUpdater(tree, parent.id, (copy) => ({
      ...copy,
      children: [node, ...(copy.children ?? [])],
    })),
    failure: 'Comment failed to post!',
    created: node,
  };
}

type Kind = 'discussion' | 'comment';

/**
 * Segments put before the id: discussion 2 ends in `discussion/2`, comment 11 in
 * `discussion/comment/11`.
 */
const KIND_PATH = { discussion: [], comment: ['comment'] } as const;
const LABEL = { discussion: 'Discussion', comment: 'Comment' } as const;

export function updatePlan(context: WriteContext, kind: Kind, id: number, body: string): WritePlan {
  return {
    request: { method: 'PATCH', endpoint: path(...KIND_PATH[kind], id), body: { body } },
    optimistic: discussionsUpdater(context.tree, id, (copy) => ({ ...copy, body })),
    failure: `${LABEL[kind]} failed to update!`,
  };
}

/**
 * The node stays in the tree with a null body, which marks it as deleted, so the replies below it
 * keep their place.
 */
export function deletePlan(context: WriteContext, kind: Kind, id: number): WritePlan {
  return {
    request: { method: 'DELETE', endpoint: path(...KIND_PATH[kind], id) },
    optimistic: discussionsUpdater(context.tree, id, (copy) => ({ ...copy, body: null })),
    failure: `${LABEL[kind]} failed to delete!`,
  };
}

export function votePlan(
  context: WriteContext,
  kind: Kind,
  id: number,
  vote: 'upvote' | 'unvote',
): WritePlan {
  const userId = context.user?.id;
  const optimistic = discussionsUpdater(context.tree, id, (copy) => {
    const votes = copy.votes ?? [];
    // Without a user there is no vote to show, but the request is still planned.
    if (userId == null) return { ...copy, votes };
    // An upvote goes to the front of the list. An unvote compares ids as strings, so 42 and '42'
    // are the same user: with votes by 7, 42 and 8, user 42 leaves 7 and 8.
    return vote === 'upvote'
      ? { ...copy, votes: [{ value: 1, userId: Number(userId) }, ...votes] }
      : { ...copy, votes: votes.filter((entry) => String(entry.userId) !== String(userId)) };
  });
  return {
    request: {
      method: vote === 'upvote' ? 'POST' : 'DELETE',
      endpoint: path(...KIND_PATH[kind], id, vote),
    },
    optimistic,
    failure: 'Upvote failed!',
  };
}

// The id a create's answer names, as a number; nothing for an answer that names none.
function createdId(answer: unknown): number | undefined {
  // `Number` turns a blank string into 0, which would pass for an id, so blank text is made NaN
  // first. '77' gives 77, and an object such as `{}` gives NaN and so no id.
  const id = typeof answer === 'string' && answer.trim() === '' ? Number.NaN : Number(answer);
  return Number.isFinite(id) ? id : undefined;
}

type Holder = {
  // The tree the holder held when the write was called; nothing before the first read.
  held: Discussion[] | undefined;
  mutate: KeyedMutator<Discussion[]>;
  /**
   * Nodes created through this holder, by id; `sortDiscussions` takes such a map to put them first
   * at their level.
   */
  createdHere: Map<number, DiscussionComment>;
};

/**
 * Shows the write's tree at once to every holder of the subject and sends its request; a failure
 * puts the held tree back and says so. The cache reads the tree again afterwards in either case.
 */
export async function sendWrite(
  plan: WritePlan,
  { held, mutate, createdHere }: Holder,
): Promise<boolean> {
  const { request, optimistic, failure, created } = plan;
  // Set inside `settle`, because a refused request still resolves with a tree and so does not show
  // in the outcome of `mutate`.
  let succeeded = true;
  const settle = async (): Promise<Discussion[] | undefined> => {
    const answer = await safeApiRequest(request);
    // Handing back the held tree instead of throwing makes it the cache's value; before the first
    // read that is undefined, which leaves the cache without data.
    if (answer.error) {
      succeeded = false;
      showToast({ type: ToastVariant.error, text: failure, text2: 'Please try again.' });
      return held;
    }
    const id = created ? createdId(answer.data) : undefined;
    if (!created || id === undefined) return optimistic;
    // The node shown takes its id, and this holder keeps a copy of it.
    const withId = { ...created, id };
    // Recorded before the tree is handed back, so the id is already known when the tree that
    // carries it is shown.
    createdHere.set(id, withId);
    // The search goes by identity, as the node in the tree has no id to look for.
    return updateFirstNode(
      optimistic,
      (node) => node === created,
      () => withId,
    );
  };
  // `settle()` starts the request as it is called, and `mutate` shows `optimisticData` while that
  // promise is pending.
  await mutate(settle(), { optimisticData: optimistic, revalidate: true }).catch(() => undefined);
  return succeeded;
}

export type WriteArgs = {
  createDiscussion: [body: string];
  createComment: [body: string, discussionId: number, parent: DiscussionComment];
  deleteDiscussion: [{ discussionId: number }];
  deleteComment: [{ commentId: number }];
  updateDiscussion: [{ discussionId: number; body: string }];
  updateComment: [{ commentId: number; body: string }];
  upvoteDiscussion: [id: number];
  unvoteDiscussion: [id: number];
  upvoteComment: [id: number];
  unvoteComment: [id: number];
};

export type WriteName = keyof WriteArgs;

/**
 * The mapped type demands a builder for each name in `WriteArgs`, with that name's own arguments;
 * a new write does not compile until it has one here.
 */
const PLANS: { [N in WriteName]: (context: WriteContext, ...args: WriteArgs[N]) => WritePlan } = {
  createDiscussion: (context, body) => createDiscussionPlan(context, body),
  createComment: (context, body, discussionId, parent) =>
    createCommentPlan(context, body, discussionId, parent),
  deleteDiscussion: (context, { discussionId }) => deletePlan(context, 'discussion', discussionId),
  deleteComment: (context, { commentId }) => deletePlan(context, 'comment', commentId),
  updateDiscussion: (context, { discussionId, body }) =>
    updatePlan(context, 'discussion', discussionId, body),
  updateComment: (context, { commentId, body }) => updatePlan(context, 'comment', commentId, body),
  upvoteDiscussion: (context, id) => votePlan(context, 'discussion', id, 'upvote'),
  unvoteDiscussion: (context, id) => votePlan(context, 'discussion', id, 'unvote'),
  upvoteComment: (context, id) => votePlan(context, 'comment', id, 'upvote'),
  unvoteComment: (context, id) => votePlan(context, 'comment', id, 'unvote'),
};

export function planWrite<N extends WriteName>(
  name: N,
  context: WriteContext,
  args: WriteArgs[N],
): WritePlan {
  const plan = PLANS[name] as (context: WriteContext, ...args: WriteArgs[N]) => WritePlan;
  return plan(context, ...args);
}
