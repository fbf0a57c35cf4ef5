/*
 * Drives the discussions hook as a component would, with a test server answering its requests.
 * Where timing matters a gate holds the answer back: the test starts the write, looks at the tree
 * while the answer is still out, then opens the gate and checks the outcome. That order separates
 * the change shown at once from what the answer brings. The `fixture` tree serves both as the read
 * answer and as the measure of an unchanged tree. The last cases cover a write before the first
 * read, a missing subject and an address that needs encoding.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { createGate, jsonOf } from '@/core/http/testing';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import { holdUser } from '@/core/user/testing';
import * as toast from '@/design/kit/toast/showToast';

import type { Discussion, DiscussionComment } from './types';
import { type DiscussionsState, useDiscussions } from './useDiscussions';

const server = serveSignedOutApp();
let showToast: jest.SpyInstance;

// The toast is replaced by a spy that shows nothing. User 42 matters to the vote cases and to the
// owner expected on a new node.
beforeEach(() => {
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  signIn();
  holdUser([], 42);
});

/**
 * Gives each mounted hook a new cache; with SWR's shared default, a tree read in one test could
 * show up in the next.
 */
function wrapper({ children }: { children: ReactNode }): React.JSX.Element {
  return <SWRConfig value={{ provider: () => new Map() }}>{children}</SWRConfig>;
}

// Discussion 1 with a reply (voted by the user and two others) that has a reply of its own, and
// an older discussion 2.
function fixture(): Discussion[] {
  // Built anew on each call, and already latest first at each level, so the hook's ordered tree
  // can be compared with it as JSON.
  return [
    {
      id: 1,
      type: 'text',
      modelId: 5,
      body: 'First',
      created: '2026-02-01T00:00:00.000Z',
      children: [
        {
          id: 11,
          body: 'Reply',
          created: '2026-02-02T00:00:00.000Z',
          votes: [
            { value: 1, userId: 7 },
            { value: 1, userId: 42 },
            { value: 1, userId: 8 },
          ],
          children: [{ id: 111, body: 'Deep', created: '2026-02-03T00:00:00.000Z', children: [] }],
        },
      ],
    },
    { id: 2, type: 'text', modelId: 5, body: 'Second', created: '2026-01-01T00:00:00.000Z' },
  ];
}

function find(
  nodes: readonly DiscussionComment[] | undefined,
  id: number,
): DiscussionComment | undefined {
  for (const node of nodes ?? []) {
    if (node.id === id) return node;
    const below = find(node.children, id);
    if (below) return below;
  }
  return undefined;
}

/**
 * Resolves once the two discussions have been read, so a write that follows has a held tree to
 * change and to put back.
 */
async function holdTree(
  subject: { subjectId: number | string; type?: 'text' | 'post' } = { subjectId: 5 },
) {
  const kind = subject.type === 'post' ? 'post' : 'model';
  server.answer('GET', `/api/discussion/${kind}/${subject.subjectId}`, () => ({ body: fixture() }));
  const hook = renderHook(() => useDiscussions(subject), { wrapper });
  await waitFor(() => expect(hook.result.current.discussions).toHaveLength(2));
  return hook;
}

/**
 * `shown` picks the part of the tree to look at and `expected` is its value while the answer is
 * still out. A case without `body` expects a request without one.
 */
type WriteCase = {
  name: string;
  write(state: DiscussionsState): Promise<boolean>;
  method: string;
  path: string;
  body?: unknown;
  shown(tree: Discussion[]): unknown;
  expected: unknown;
  subject?: { subjectId: number | string; type?: 'text' | 'post' };
};

/**
 * Has neither an id nor a `type`, so a reply to it is planned as one to a comment and cannot be
 * placed in the tree.
 */
const orphan: DiscussionComment = { body: 'Just posted', children: [] };

const WRITES: WriteCase[] = [
  {
    name: 'a new discussion on a model, with the model id as given',
    write: (state) => state.createDiscussion('Hello'),
    method: 'POST',
    path: '/api/discussion',
    body: { modelId: 5, type: 'text', body: 'Hello' },
    subject: { subjectId: 5 },
    shown: (tree) => tree.map((node) => node.body),
    expected: ['Hello', 'First', 'Second'],
  },
  {
    name: 'a new discussion on a post',
    write: (state) => state.createDiscussion('On a post'),
    method: 'POST',
    path: '/api/discussion',
    body: { postId: 'p12', type: 'post', body: 'On a post' },
    subject: { subjectId: 'p12', type: 'post' },
    shown: (tree) => tree[0]?.postId,
    expected: 'p12',
  },
  {
    name: 'a reply to a reply',
    write: (state) => state.createComment('To the reply', 1, find(state.discussions, 11)!),
    method: 'POST',
    path: '/api/discussion/comment',
    body: {
      modelId: 5,
      type: 'text',
      discussionId: 1,
      body: 'To the reply',
      parentType: 'comment',
      parentId: 11,
    },
    shown: (tree) => find(tree, 11)?.children?.map((node) => node.body),
    expected: ['To the reply', 'Deep'],
  },
  {
    name: 'a reply to a discussion',
    // Discussion 2 has no `children` in the fixture, so this also covers a list that starts from
    // nothing.
    write: (state) => state.createComment('To the discussion', 2, find(state.discussions, 2)!),
    method: 'POST',
    path: '/api/discussion/comment',
    body: {
      modelId: 5,
      type: 'text',
      discussionId: 2,
      body: 'To the discussion',
      parentType: 'discussion',
    },
    shown: (tree) => find(tree, 2)?.children?.map((node) => node.body),
    expected: ['To the discussion'],
  },
  {
    name: 'a reply to a node that has no id yet',
    write: (state) => state.createComment('Too soon', 1, orphan),
    method: 'POST',
    path: '/api/discussion/comment',
    body: { modelId: 5, type: 'text', discussionId: 1, body: 'Too soon', parentType: 'comment' },
    shown: (tree) => JSON.stringify(tree) === JSON.stringify(fixture()),
    expected: true,
  },
  {
    name: 'an edit of a discussion',
    write: (state) => state.updateDiscussion({ discussionId: 2, body: 'Edited' }),
    method: 'PATCH',
    path: '/api/discussion/2',
    body: { body: 'Edited' },
    shown: (tree) => find(tree, 2)?.body,
    expected: 'Edited',
  },
  {
    name: 'an edit of an id that is not in the tree',
    // The request is sent although no node matches; the tree alone stays as it was.
    write: (state) => state.updateComment({ commentId: 999, body: 'Nowhere' }),
    method: 'PATCH',
    path: '/api/discussion/comment/999',
    body: { body: 'Nowhere' },
    shown: (tree) => JSON.stringify(tree) === JSON.stringify(fixture()),
    expected: true,
  },
  {
    name: 'a deleted reply',
    write: (state) => state.deleteComment({ commentId: 111 }),
    method: 'DELETE',
    path: '/api/discussion/comment/111',
    // A node that had been removed would give undefined here, not null, so this also shows that it
    // is still in the tree.
    shown: (tree) => find(tree, 111)?.body,
    expected: null,
  },
  {
    name: 'an upvote of a discussion',
    write: (state) => state.upvoteDiscussion(2),
    method: 'POST',
    path: '/api/discussion/2/upvote',
    // The fixture gives discussion 2 no votes, so the user's vote is the whole list.
    shown: (tree) => find(tree, 2)?.votes,
    expected: [{ value: 1, userId: 42 }],
  },
  {
    name: "an unvote of a reply, keeping other users' votes",
    write: (state) => state.unvoteComment(11),
    method: 'DELETE',
    path: '/api/discussion/comment/11/unvote',
    shown: (tree) => find(tree, 11)?.votes,
    expected: [
      { value: 1, userId: 7 },
      { value: 1, userId: 8 },
    ],
  },
];

describe('the writes', () => {
  it.each(WRITES)('$name: sends its request and shows the change at once', async (entry) => {
    const { result } = await holdTree(entry.subject);
    // While the gate is closed the answer cannot arrive, so what the tree shows comes from the
    // optimistic change.
    const gate = createGate();
    server.answer(entry.method, entry.path, async () => {
      await gate.promise;
      // The number is the id a create takes; writes that create nothing ignore it.
      return { body: entry.method === 'POST' && entry.path.endsWith('upvote') ? {} : 77 };
    });
    let done: Promise<boolean> | undefined;
    act(() => {
      done = entry.write(result.current);
    });
    await waitFor(() => expect(entry.shown(result.current.discussions)).toEqual(entry.expected));
    await server.arrived(entry.path);
    const request = server.requests.find(
      (sent) => sent.path === entry.path && sent.method === entry.method,
    );
    // An empty request body is read as undefined, to match the cases that give no `body`.
    expect(request && (request.body.length ? jsonOf(request) : undefined)).toEqual(entry.body);
    gate.open();
    // Awaited inside `act` so that the cache updates that follow the answer are applied to the
    // hook.
    await act(async () => expect(await done).toBe(true));
    expect(showToast).not.toHaveBeenCalled();
  });

  // Columns after the call are the method, the path and the first toast line. Upvote and unvote
  // share one text.
  it.each<[string, (state: DiscussionsState) => Promise<boolean>, string, string, string]>([
    [
      'createDiscussion',
      (state) => state.createDiscussion('x'),
      'POST',
      '/api/discussion',
      'Discussion failed to post!',
    ],
    [
      'createComment',
      (state) => state.createComment('x', 2, find(state.discussions, 2)!),
      'POST',
      '/api/discussion/comment',
      'Comment failed to post!',
    ],
    [
      'updateDiscussion',
      (state) => state.updateDiscussion({ discussionId: 2, body: 'x' }),
      'PATCH',
      '/api/discussion/2',
      'Discussion failed to update!',
    ],
    [
      'updateComment',
      (state) => state.updateComment({ commentId: 11, body: 'x' }),
      'PATCH',
      '/api/discussion/comment/11',
      'Comment failed to update!',
    ],
    [
      'deleteDiscussion',
      (state) => state.deleteDiscussion({ discussionId: 1 }),
      'DELETE',
      '/api/discussion/1',
      'Discussion failed to delete!',
    ],
    [
      'deleteComment',
      (state) => state.deleteComment({ commentId: 111 }),
      'DELETE',
      '/api/discussion/comment/111',
      'Comment failed to delete!',
    ],
    [
      'upvoteComment',
      (state) => state.upvoteComment(111),
      'POST',
      '/api/discussion/comment/111/upvote',
      'Upvote failed!',
    ],
    [
      'unvoteDiscussion',
      (state) => state.unvoteDiscussion(1),
      'DELETE',
      '/api/discussion/1/unvote',
      'Upvote failed!',
    ],
  ])(
    'a failed %s puts the tree back, says so and resolves to false',
    async (_, write, method, path, text) => {
      const { result } = await holdTree();
      const gate = createGate();
      server.answer(method, path, async () => {
        await gate.promise;
        return { status: 500, body: {} };
      });
      let done: Promise<boolean> | undefined;
      act(() => {
        done = write(result.current);
      });
      // Without this wait the final comparison could pass on a tree that never changed. Even the
      // unvote of discussion 1, which has no votes, differs from the fixture, as it gains an empty
      // `votes` list.
      await waitFor(() =>
        expect(JSON.stringify(result.current.discussions)).not.toBe(JSON.stringify(fixture())),
      );
      gate.open();
      await act(async () => expect(await done).toBe(false));
      expect(JSON.stringify(result.current.discussions)).toBe(JSON.stringify(fixture()));
      expect(showToast.mock.calls).toEqual([[{ type: 'error', text, text2: 'Please try again.' }]]);
    },
  );
});

describe('a discussion created before the tree was read', () => {
  // The first read answers only when the test lets it.
  function holdFirstRead(tree: () => Discussion[]): () => void {
    // Keeps the read pending, so a write called meanwhile holds no earlier tree.
    const gate = createGate();
    server.answer('GET', '/api/discussion/model/5', async () => {
      await gate.promise;
      return { body: tree() };
    });
    return gate.open;
  }

  it('shows alone, takes its id from the answer as a number and stays first among its level', async () => {
    // The service's tree, in which the new node is older than the others.
    const answerRead = holdFirstRead(() => [
      ...fixture(),
      { id: 77, type: 'text', body: 'Early', created: '2020-01-01T00:00:00.000Z' },
    ]);
    // The id comes as text, '77', and is expected below as the number 77.
    server.answer('POST', '/api/discussion', () => ({ body: '77' }));
    const { result } = renderHook(() => useDiscussions({ subjectId: 5 }), { wrapper });
    let done: Promise<boolean> | undefined;
    act(() => {
      done = result.current.createDiscussion('Early');
    });
    await waitFor(() => expect(result.current.discussions).toHaveLength(1));
    const [node] = result.current.discussions;
    expect(node).toMatchObject({
      modelId: 5,
      type: 'text',
      owner: { id: 42, username: 'demo' },
      ownerId: { id: 42, username: 'demo' },
      body: 'Early',
      votes: [],
      children: [],
      score: 0,
      recentlyCreatedLocally: true,
    });
    expect(Number.isNaN(Date.parse(node?.created ?? ''))).toBe(false);
    await act(async () => expect(await done).toBe(true));
    // The read is still held back, so this id can only come from the create's answer.
    expect(result.current.discussions.map((entry) => entry.id)).toEqual([77]);
    answerRead();
    // By its date of 2020 node 77 would be last; it comes first because it was created through
    // this hook.
    await waitFor(() =>
      expect(result.current.discussions.map((entry) => entry.id)).toEqual([77, 1, 2]),
    );
    // The fixture's four comments and the new one.
    expect(result.current.commentCount).toBe(5);
  });

  it('leaves nothing held when it fails', async () => {
    const answerRead = holdFirstRead(() => []);
    const refuse = createGate();
    server.answer('POST', '/api/discussion', async () => {
      await refuse.promise;
      return { status: 500, body: {} };
    });
    const { result } = renderHook(() => useDiscussions({ subjectId: 5 }), { wrapper });
    let done: Promise<boolean> | undefined;
    act(() => {
      done = result.current.createDiscussion('Early');
    });
    await waitFor(() => expect(result.current.discussions).toHaveLength(1));
    refuse.open();
    await act(async () => expect(await done).toBe(false));
    // With nothing read yet there is no tree to put back, so the hook falls back to an empty list.
    expect(result.current.discussions).toEqual([]);
    // Opens the gate so that the read does not stay pending after the test.
    answerRead();
    await server.arrived('/api/discussion/model/5');
  });
});

it('reads nothing without a subject', async () => {
  const { result } = renderHook(() => useDiscussions({ subjectId: '' }), { wrapper });
  // Gives effects a chance to run, so a read started on mount would show up in `requests`.
  await act(async () => undefined);
  expect(result.current).toMatchObject({ discussions: [], commentCount: 0, isLoading: false });
  // A write without a subject resolves to false and sends nothing.
  await act(async () => expect(await result.current.createDiscussion('x')).toBe(false));
  expect(server.requests).toEqual([]);
});

it('reads a post subject under its own address, encoded as one path component', async () => {
  // The slash in the id becomes `%2F`; unencoded it would split the id into two path segments.
  server.answer('GET', '/api/discussion/post/a%2Fb', () => ({ body: fixture() }));
  const { result } = renderHook(() => useDiscussions({ subjectId: 'a/b', type: 'post' }), {
    wrapper,
  });
  // Two discussions, the reply and the reply below it make 4.
  await waitFor(() => expect(result.current.commentCount).toBe(4));
});
