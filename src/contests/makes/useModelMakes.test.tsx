/*
 * Runs the makes hook against a fake server and checks its lookups, its optimistic votes and the
 * requests it sends. Each case serves a list, mounts the hook with hold, then votes. A gate keeps
 * a vote's answer back, so a test can look at the optimistic list before the service replies. The
 * order of recorded requests then shows that a read follows each vote.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { createGate } from '@/core/http/testing';
import { serveSignedOutApp, signIn } from '@/core/session/testing';

import type { Make } from './makesUrl';
import type { MakeAttachment } from './voteChanges';
import { useModelMakes } from './useModelMakes';

const server = serveSignedOutApp();

// Model 7's makes: one upvoted by user 42, one with user 42's old downvote, one of another user.
const MAKES: Make[] = [
  {
    id: 101,
    ownerId: 5,
    score: 4,
    votes: [{ user_id: 9, value: 1 }],
    attachments: [{ id: 501 }, { id: 502 }],
  },
  {
    id: 102,
    ownerId: 6,
    score: 2,
    votes: [
      { user_id: 42, value: -1 },
      { user_id: 9, value: 1 },
    ],
    attachments: [{ id: 503 }],
  },
  { id: 103, ownerId: 8, score: 7, votes: [{ user_id: 42, value: 1 }], attachments: [{ id: 504 }] },
];

/**
 * Each mounted tree gets its own empty cache, so no list leaks between tests. Without deduping,
 * the read after a vote is really sent, and without retries a failed read adds no extra requests.
 */
function wrapper({ children }: { children: ReactNode }): React.JSX.Element {
  return (
    <SWRConfig
      value={{ provider: () => new Map(), dedupingInterval: 0, shouldRetryOnError: false }}
    >
      {children}
    </SWRConfig>
  );
}

// Serves the makes as the service holds them; votes wait for `gate` before they are answered.
function serveMakes(list: Make[], gate = createGate()): { held: Make[]; gate: typeof gate } {
  // The answers look at this object when a request comes in, so a test can swap held or gate after
  // the routes are set.
  const state = { held: list, gate };
  server.answer('GET', '/api/makes/models/7', () => ({ body: state.held }));
  for (const method of ['POST', 'DELETE']) {
    server.answer(
      method,
      method === 'POST' ? '/api/makes/101/upvote' : '/api/makes/101/unvote',
      async () => {
        // Looks up the gate for each request, so a vote waits on whichever gate is in place then.
        await state.gate.promise;
        return { body: { success: true } };
      },
    );
  }
  return state;
}

/**
 * Returns once the three makes are loaded, so a test starts from the served list and not from the
 * empty one.
 */
async function hold(attachment: MakeAttachment, currentUserId: number | string | null = 42) {
  const hook = renderHook(() => useModelMakes({ modelId: 7, attachment, currentUserId }), {
    wrapper,
  });
  await waitFor(() => expect(hook.result.current.isValidating).toBe(false));
  await waitFor(() => expect(hook.result.current.makes).toHaveLength(3));
  return hook;
}

const scoreOf = (makes: Make[], id: number): number | undefined =>
  makes.find((make) => make.id === id)?.score;

describe("a model's makes", () => {
  beforeEach(() => signIn());

  // Ids match across number and text: '504' finds photo 504 of make 103. Photo 502 shows that a
  // make is found by any of its photos, not just the first.
  it.each<[string, MakeAttachment, number | string, number | undefined, boolean]>([
    ['a second photo, id as a number', { id: 502 }, 42, 101, false],
    ['a photo id as text', { id: '504' }, 42, 103, true],
    ['a user id as text', { id: 504 }, '42', 103, true],
    ["another user's upvote", { id: 501 }, 9, 101, true],
    ['a downvote is no upvote', { id: 503 }, 42, 102, false],
    ['a photo of no make', { id: 999 }, 42, undefined, false],
    ['no attachment', undefined, 42, undefined, false],
    ['an attachment without id', {}, 42, undefined, false],
  ])('finds the make of %s', async (_case, attachment, userId, makeId, upvoted) => {
    serveMakes(MAKES);
    const { result } = await hold(attachment, userId);
    expect(result.current.makeOfAttachment(attachment)?.id).toBe(makeId);
    // Needs a vote of value 1 by this user: make 102 holds a -1 from user 42, so it stays false.
    expect(result.current.isUpvoted).toBe(upvoted);
  });

  it('shows an upvote and an unvote at once, and keeps them until the list is read again', async () => {
    const state = serveMakes(MAKES);
    const { result } = await hold({ id: 501 });
    let voting: Promise<void> = Promise.resolve();
    // The callback returns nothing, so act does not wait for the vote; awaiting it here would hang
    // on the closed gate.
    act(() => {
      voting = result.current.upvote(101);
    });
    // The gate is still closed, so the 5 is the served 4 plus the optimistic vote.
    await waitFor(() => expect(scoreOf(result.current.makes, 101)).toBe(5));
    expect(result.current.isUpvoted).toBe(true);
    expect(result.current.makes[0]?.votes).toEqual([
      { user_id: 9, value: 1 },
      { user_id: 42, value: 1 },
    ]);
    // The service takes the vote; the read after the answer brings its list.
    state.held = [
      { ...MAKES[0]!, score: 5, votes: result.current.makes[0]!.votes },
      ...MAKES.slice(1),
    ];
    // Opened only once held has the new list; the other way round, the read could bring back the
    // old score.
    state.gate.open();
    await act(() => voting);
    // The first load and the read after the upvote.
    await waitFor(() => expect(server.requests.filter((r) => r.method === 'GET')).toHaveLength(2));

    // An opened gate stays open, so the unvote needs a new one to be seen before its answer.
    state.gate = createGate();
    act(() => {
      voting = result.current.unvote(101);
    });
    await waitFor(() => expect(scoreOf(result.current.makes, 101)).toBe(4));
    expect(result.current.isUpvoted).toBe(false);
    // Only user 42's vote goes; user 9's stays.
    expect(result.current.makes[0]?.votes).toEqual([{ user_id: 9, value: 1 }]);
    state.gate.open();
    await act(() => voting);
    await server.arrived('/api/makes/models/7', 3);
    // The full list in order: one write per vote, each followed by one read.
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /api/makes/models/7',
      'POST /api/makes/101/upvote',
      'GET /api/makes/models/7',
      'DELETE /api/makes/101/unvote',
      'GET /api/makes/models/7',
    ]);
  });

  it("replaces the user's earlier downvote by the upvote, the user id as a number", async () => {
    serveMakes(MAKES);
    const gate = createGate();
    // serveMakes answers votes for make 101 only, so make 102 gets its own route and gate.
    server.answer('POST', '/api/makes/102/upvote', () => gate.promise.then(() => ({})));
    const { result } = await hold({ id: 503 }, '42');
    let voting: Promise<void> = Promise.resolve();
    act(() => {
      voting = result.current.upvote(102);
    });
    // Replacing the downvote adds 1, from 2 to 3, not 2 for the swing from -1 to 1.
    await waitFor(() => expect(scoreOf(result.current.makes, 102)).toBe(3));
    // The new vote takes the old one's place at the front, and the text id '42' is stored as the
    // number 42.
    expect(result.current.makes[1]?.votes).toEqual([
      { user_id: 42, value: 1 },
      { user_id: 9, value: 1 },
    ]);
    gate.open();
    await act(() => voting);
  });

  it('keeps the optimistic list when the vote fails, until the next read', async () => {
    serveMakes(MAKES);
    server.answer('POST', '/api/makes/101/upvote', () => ({ status: 500, body: {} }));
    // The read after the failed vote fails too, so nothing settles the list.
    const { result } = await hold({ id: 501 });
    // Set after hold, because the first read has to succeed for there to be a list to vote on.
    server.answer('GET', '/api/makes/models/7', () => ({ status: 500, body: {} }));
    // Also shows that upvote resolves when the request fails; a rejection would fail the test
    // here.
    await act(() => result.current.upvote(101));
    expect(scoreOf(result.current.makes, 101)).toBe(5);
  });

  it('sends nothing without a user id', async () => {
    serveMakes(MAKES);
    const { result } = await hold({ id: 501 }, null);
    await act(() => result.current.upvote(101));
    await act(() => result.current.unvote(101));
    // Just the first read: neither call sent a POST or DELETE.
    expect(server.requests.map((r) => r.method)).toEqual(['GET']);
    expect(scoreOf(result.current.makes, 101)).toBe(4);
  });

  it('reads nothing without a model id, and puts the id into the address as one segment', async () => {
    const none = renderHook(() => useModelMakes({ modelId: '', currentUserId: 42 }), { wrapper });
    expect(none.result.current.makes).toEqual([]);
    server.answer('GET', '/api/makes/models/a%2F..%2Fb', () => ({ body: [] }));
    renderHook(() => useModelMakes({ modelId: 'a/../b', currentUserId: 42 }), { wrapper });
    await server.arrived('/api/makes/models/a%2F..%2Fb');
    // The single entry also proves that the hook with the empty id sent nothing. The slashes are
    // encoded, so 'a/../b' cannot climb to another path.
    expect(server.requests.map((r) => r.path)).toEqual(['/api/makes/models/a%2F..%2Fb']);
  });
});
