/*
 * Keeps the comment trees of models and posts in the store's current state and serves reading,
 * writing, editing, deleting and voting on them. A new entry finds its subject's tree, checks the
 * input, then hands the change to a shared wrapper that can fail it once; edits, deletions and
 * votes look for the node's id across the trees instead. The id counter and the failure flag are
 * tied to the state object, so they last as long as that state does. Makes enter the same trees
 * through an exported helper.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { requireUser } from '../auth/bearer';
import type { RouteOptions, ServiceContext } from '../context';
import type {
  Discussion,
  DiscussionBody,
  DiscussionComment,
  DiscussionOwner,
  MakeBody,
  Model,
  State,
} from '../data/types';
import { badRequest, forbidden, notFound } from './replies';
import { idOf } from './ids';
import { modelById } from '../data/unlisted';

type Params = { Params: { id: string } };
type Body = { Body: Record<string, unknown> | null };

// What the writes keep beside the trees: the next id, and whether a test asked for the next write
// to fail. Kept with the sample state, so a reset clears it.
type WriteState = { nextId: number; failNextWrite: boolean };
const perState = new WeakMap<State, WriteState>();

/**
 * Returns the live entry, not a copy: callers raise nextId and clear failNextWrite in place.
 */
export function discussionWrites(context: ServiceContext): WriteState {
  const state = context.store.current;
  let writes = perState.get(state);
  if (!writes) {
    // Discussions and replies draw from this one counter: the first new node gets 1000000, the
    // next 1000001, whichever kind it is.
    writes = { nextId: 1_000_000, failNextWrite: false };
    perState.set(state, writes);
  }
  return writes;
}

/**
 * Blank text counts as missing, but accepted text is returned untrimmed: " hi " keeps its spaces.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

function everyTree(state: State): Discussion[][] {
  return [...state.discussions.values(), ...state.postDiscussions.values()];
}

/**
 * Looks at the top nodes only, so the id of a reply finds nothing here.
 */
function findDiscussion(state: State, id: number): Discussion | undefined {
  for (const tree of everyTree(state)) {
    const found = tree.find((node) => node.id === id);
    if (found) return found;
  }
  return undefined;
}

/**
 * Goes depth first: a node's whole branch is searched before its next sibling, with one recursive
 * call per level of replies.
 */
function findIn(nodes: DiscussionComment[], id: number): DiscussionComment | undefined {
  for (const node of nodes) {
    if (node.id === id) return node;
    const below = findIn(node.children, id);
    if (below) return below;
  }
  return undefined;
}

/**
 * Starts below each discussion, so a discussion's own id is not matched.
 */
function findComment(state: State, id: number): DiscussionComment | undefined {
  for (const tree of everyTree(state)) {
    for (const discussion of tree) {
      const found = findIn(discussion.children, id);
      if (found) return found;
    }
  }
  return undefined;
}

// The subject's tree of a write's body: a model's ("text") or a post's ("post").
function subjectTree(state: State, body: Record<string, unknown>): Discussion[] | string {
  // A string result is the text of the refusal; callers tell it from a tree with typeof. A post's
  // missing tree is stored at once, so that what the caller adds to the returned array is part of
  // the state.
  if (body.type === 'post') {
    const postId = idOf(body.postId);
    if (postId === undefined) return '"postId" must be a post id';
    let tree = state.postDiscussions.get(postId);
    if (!tree) {
      tree = [];
      state.postDiscussions.set(postId, tree);
    }
    return tree;
  }
  if (body.type !== 'text') return '"type" must be "text" or "post"';
  const modelId = idOf(body.modelId);
  // Unlike a post, a model must already have a tree, even an empty one; none is created here.
  const tree = modelId === undefined ? undefined : state.discussions.get(modelId);
  return tree ?? '"modelId" must name a model';
}

const now = (): string => new Date().toISOString();

function newNode(
  context: ServiceContext,
  owner: DiscussionOwner,
  body: DiscussionBody,
): DiscussionComment {
  // One reading of the clock serves both fields, so created and updated are equal until the node
  // is changed.
  const created = now();
  return {
    id: discussionWrites(context).nextId++,
    body,
    owner,
    children: [],
    votes: [],
    created,
    updated: created,
  };
}

// A new make is listed among its model's discussions, newest first, with its photos as the body.
export function addMakeDiscussion(
  context: ServiceContext,
  model: Model,
  owner: DiscussionOwner,
  body: MakeBody,
): Discussion {
  const node: Discussion = {
    ...newNode(context, owner, body),
    type: 'text',
    modelId: model.id,
    score: 0,
  };
  // A model without a tree gets a new array, which is why the tree is set again after the insert.
  const tree = context.store.current.discussions.get(model.id) ?? [];
  tree.unshift(node);
  context.store.current.discussions.set(model.id, tree);
  // Counts discussions only; replies below them are left out.
  model.commentsCount = tree.length;
  return node;
}

// Comments of models and posts: the trees, and the writes of the signed-in user.
export const discussionRoutes: FastifyPluginAsync<RouteOptions> = async (api, { context }) => {
  // Read at each call, not once at registration, so the handlers follow the store when its current
  // state is replaced.
  const state = (): State => context.store.current;

  // Runs the write unless a test asked for it to fail.
  const write = (reply: FastifyReply, run: () => unknown): unknown => {
    const writes = discussionWrites(context);
    if (writes.failNextWrite) {
      // Cleared before answering, so just one write fails. Handlers call this after their own
      // checks, so a refused request does not use the flag up.
      writes.failNextWrite = false;
      return reply.code(500).send({ error: 'Injected failure' });
    }
    return run();
  };

  api.get<Params>('/discussion/model/:id', async (request, reply) => {
    const id = idOf(request.params.id);
    if (id === undefined) return notFound(reply);
    // A model kept out of the lists has no comments yet.
    return state().discussions.get(id) ?? (modelById(state(), id) ? [] : notFound(reply));
  });

  // A valid id with no tree gets an empty list, so an unknown post is not told apart from one
  // without comments.
  api.get<Params>('/discussion/post/:id', async (request, reply) => {
    const id = idOf(request.params.id);
    return id === undefined ? notFound(reply) : (state().postDiscussions.get(id) ?? []);
  });

  api.post<Body>('/discussion', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const body = request.body ?? {};
    const tree = subjectTree(state(), body);
    if (typeof tree === 'string') return badRequest(reply, tree);
    const text = textOf(body.body);
    if (text === undefined) return badRequest(reply, '"body" must be a text');
    return write(reply, () => {
      const { id, username, avatarUrl } = user.account.summary;
      const post = body.type === 'post';
      const node: Discussion = {
        ...newNode(context, { id, username, avatarUrl }, text),
        type: post ? 'post' : 'text',
        ...(post ? { postId: idOf(body.postId) } : { modelId: idOf(body.modelId) }),
        score: 0,
      };
      tree.unshift(node);
      // The new node is already in the tree, so its length includes it. Posts have no count to
      // update here.
      const model = post ? undefined : state().models.get(node.modelId ?? 0);
      if (model) model.commentsCount = tree.length;
      return node.id;
    });
  });

  api.post<Body>('/discussion/comment', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const body = request.body ?? {};
    const tree = subjectTree(state(), body);
    if (typeof tree === 'string') return badRequest(reply, tree);
    const text = textOf(body.body);
    if (text === undefined) return badRequest(reply, '"body" must be a text');
    // Searching only the subject's tree refuses a discussion that belongs to another model or
    // post. A bad id becomes undefined, which equals no node's number.
    const discussion = tree.find((node) => node.id === idOf(body.discussionId));
    if (!discussion)
      return badRequest(reply, '"discussionId" must name a discussion of the subject');
    let parent: DiscussionComment | undefined;
    if (body.parentType === 'discussion') parent = discussion;
    else if (body.parentType === 'comment') {
      const parentId = idOf(body.parentId);
      // The parent may sit at any depth, but only within this discussion.
      parent = parentId === undefined ? undefined : findIn(discussion.children, parentId);
      if (!parent) return badRequest(reply, '"parentId" must name a reply of the discussion');
    } else return badRequest(reply, '"parentType" must be "discussion" or "comment"');
    // A const keeps the type narrowed to a found parent inside the callback below.
    const target = parent;
    return write(reply, () => {
      const { id, username, avatarUrl } = user.account.summary;
      const node = newNode(context, { id, username, avatarUrl }, text);
      // Newest reply first, as with discussions. The model's commentsCount stays as it is, since
      // it does not cover replies.
      target.children.unshift(node);
      return node.id;
    });
  });

  // The node of a path, for the writes on one node.
  const nodeRoutes = (
    prefix: string,
    find: (id: number) => DiscussionComment | undefined,
  ): void => {
    api.patch<Params & Body>(`${prefix}/:id`, async (request, reply) => {
      const user = requireUser(context, request, reply);
      if (!user) return reply;
      // A malformed id is looked up as 0, a value idOf does not return, and so ends in the
      // not-found answer.
      const node = find(idOf(request.params.id) ?? 0);
      // A null body marks a deleted node: it can no longer be edited, not even by its owner.
      if (!node || node.body === null) return notFound(reply);
      if (node.owner.id !== user.userId) return forbidden(reply);
      const text = textOf(request.body?.body);
      if (text === undefined) return badRequest(reply, '"body" must be a text');
      return write(reply, () => {
        node.body = text;
        node.updated = now();
        return { success: true };
      });
    });

    api.delete<Params>(`${prefix}/:id`, async (request, reply) => {
      const user = requireUser(context, request, reply);
      if (!user) return reply;
      const node = find(idOf(request.params.id) ?? 0);
      if (!node) return notFound(reply);
      if (node.owner.id !== user.userId) return forbidden(reply);
      return write(reply, () => {
        // The node stays in its tree with its children and votes, so replies below it remain
        // reachable and commentsCount does not change.
        node.body = null;
        node.updated = now();
        return { success: true };
      });
    });

    const vote = (method: 'post' | 'delete', action: 'upvote' | 'unvote'): void => {
      api[method]<Params>(`${prefix}/:id/${action}`, async (request, reply) => {
        const user = requireUser(context, request, reply);
        if (!user) return reply;
        const node = find(idOf(request.params.id) ?? 0);
        if (!node) return notFound(reply);
        return write(reply, () => {
          // Dropping the user's earlier vote first keeps one vote per user. With votes from 5 and
          // 7, another upvote by 7 gives 7, 5 and a score of 2; an unvote by 7 leaves 5 and a
          // score of 1.
          const others = node.votes.filter((entry) => entry.userId !== user.userId);
          node.votes =
            action === 'upvote' ? [{ value: 1, userId: user.userId }, ...others] : others;
          // Replies are built without a score, so only nodes that have one get it updated; it must
          // match the number of votes.
          if ('score' in node) (node as Discussion).score = node.votes.length;
          return { success: true };
        });
      });
    };
    vote('post', 'upvote');
    vote('delete', 'unvote');
  };

  // The two searches do not overlap: a reply's id under "/discussion" is not found, nor is a
  // discussion's id under "/discussion/comment".
  nodeRoutes('/discussion/comment', (id) => findComment(state(), id));
  nodeRoutes('/discussion', (id) => findDiscussion(state(), id));
};
