/*
 * Exercises the post helpers and hooks against a fake server that records requests. The tests go
 * from turning identifiers into addresses, through the reads that use those addresses, to the like
 * toggle built on the same endpoint. Hooks are mounted inside `wrapper`, which gives them their
 * own SWR cache, while the server, the user store and the toast spy are shared by the tests.
 * Answers must be registered before the hook or toggle that asks for them runs.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { apiUrl } from '@/core/configuration/addresses';
import { createGate } from '@/core/http/testing';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import { useUserStore } from '@/core/user/userStore';
import * as toast from '@/design/kit/toast/showToast';

import { getId, getPostEndpoint } from './postEndpoint';
import type { Post } from './types';
import { usePostLikeState } from './usePostLikeState';
import { usePost, usePosts } from './usePosts';

const server = serveSignedOutApp();
let showToast: jest.SpyInstance;

beforeEach(() => {
  // Replaced by a stub that shows nothing, so the like tests can read which messages were asked
  // for.
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});

/**
 * Each mounted tree gets its own empty Map, so an answer cached by one hook cannot satisfy
 * another. The 10 ms interval matters to the retry test: with SWR's usual 5 seconds, the second
 * request would come after that test's 4-second wait.
 */
function wrapper({ children }: { children: ReactNode }): React.JSX.Element {
  return (
    <SWRConfig value={{ provider: () => new Map(), errorRetryInterval: 10 }}>{children}</SWRConfig>
  );
}

// Reads its fields while drawing, as a screen does, so that their changes draw again.
function read<T extends { data?: unknown; error?: unknown }>(
  response: T,
): Pick<T, 'data' | 'error'> {
  const { data, error } = response;
  return { data, error } as Pick<T, 'data' | 'error'>;
}

/**
 * Waits 100 ms of real time inside `act`. It serves to show that something does not happen: a
 * `waitFor` on an empty request list would pass at once, before a wrong request had time to leave.
 */
const settle = (): Promise<void> =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

describe('post identifiers', () => {
  it.each([
    ['my-first-print-42', '42'],
    ['42', '42'],
    [42, '42'],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('getId(%p) is %p', (identifier, id) => {
    expect(getId(identifier)).toBe(id);
  });

  // The id is cut out before it is encoded: "a b?-c/d" gives "c/d", and its slash becomes %2F, so
  // an id cannot add a segment to the path.
  it.each([
    ['my-first-print-42', true, 'projects/42'],
    ['my-first-print-42', false, 'posts/42'],
    [7, false, 'posts/7'],
    ['a b?-c/d', false, 'posts/c%2Fd'],
  ])('getPostEndpoint(%p, %p) ends in %p', (identifier, isProject, path) => {
    expect(getPostEndpoint(identifier, isProject)).toBe(`${apiUrl()}${path}`);
  });
});

describe('post reads', () => {
  it('reads nothing without an identifier, a model id or a username', async () => {
    renderHook(() => usePost({ identifier: '', isProject: false }), { wrapper });
    renderHook(() => usePosts({ modelId: null }), { wrapper });
    renderHook(() => usePosts({ username: '' }), { wrapper });
    await settle();
    expect(server.requests).toEqual([]);
  });

  // The slug "drawer-501" is asked for as 501, while the space in the username has to arrive as
  // %20 to match the registered path.
  it('reads a project by the id of its slug, and a creator’s posts as a list', async () => {
    server.answer('GET', '/api/projects/501', () => ({ body: { id: 501, title: 'Drawer' } }));
    server.answer('GET', '/api/posts/user/ann%20lee', () => ({ body: [{ id: 1 }, { id: 2 }] }));
    const project = renderHook(() => read(usePost({ identifier: 'drawer-501', isProject: true })), {
      wrapper,
    });
    const posts = renderHook(() => read(usePosts({ username: 'ann lee' })), { wrapper });
    await waitFor(() => expect(project.result.current.data?.title).toBe('Drawer'));
    await waitFor(() => expect(posts.result.current.data).toHaveLength(2));
  });

  it('asks again after a failure, but never after a 404', async () => {
    // Counts the requests for "flaky": the first sees 0 and gets the 500, the second sees 1 and
    // gets the list.
    let failures = 0;
    server.answer('GET', '/api/posts/user/gone', () => ({ status: 404, body: {} }));
    server.answer('GET', '/api/posts/user/flaky', () =>
      failures++ < 1 ? { status: 500, body: {} } : { body: [{ id: 3 }] },
    );
    // Mounted before "flaky", so by the time that one has failed and recovered, a retry of this
    // one would have had its chance to appear in the requests.
    const gone = renderHook(() => read(usePosts({ username: 'gone' })), { wrapper });
    const flaky = renderHook(() => read(usePosts({ username: 'flaky' })), { wrapper });
    await waitFor(() => expect(flaky.result.current.data).toEqual([{ id: 3 }]), { timeout: 4000 });
    expect(gone.result.current.error?.status).toBe(404);
    expect(server.requests.filter(({ path }) => path === '/api/posts/user/gone')).toHaveLength(1);
  });
});

describe('usePostLikeState', () => {
  // The likes mix a number and a text on purpose, because ids are compared as text: user 9 must
  // match '9'.
  const POST: Post = { id: 42, likes: [7, '9'], likesCount: 2 };

  function render(post: Post | undefined, mutate = jest.fn(async () => undefined)) {
    const hook = renderHook(
      (props: { post: Post | undefined }) =>
        usePostLikeState({ identifier: 'print-42', isProject: false, mutate, post: props.post }),
      { wrapper, initialProps: { post } },
    );
    return {
      ...hook,
      mutate,
      // `pair` and `toggle` are functions so that they read the hook's latest result on each call.
      // A toggle kept from an earlier draw would still count from the old pair.
      pair: () => hook.result.current[0],
      toggle: () => hook.result.current[1](),
    };
  }

  // Both steps are needed for a liked start: the session must be signed in and the store must hold
  // a user whose id is among the likes.
  function asUser(id: number): void {
    signIn();
    useUserStore.setState({ user: { id, username: 'ann' } as never });
  }

  it.each([
    ['signed in, in the likes as text', true, 9, { liked: true, likesCount: 2 }],
    ['signed in, in the likes', true, 7, { liked: true, likesCount: 2 }],
    ['signed in, not in the likes', true, 8, { liked: false, likesCount: 2 }],
    ['signed out, with the last user in the likes', false, 7, { liked: false, likesCount: 2 }],
  ])('starts %s', (_case, signedIn, userId, pair) => {
    // The user is stored even in the signed-out case, where id 7 is among the likes, to show that
    // a user left in the store does not count as having liked.
    useUserStore.setState({ user: { id: userId, username: 'ann' } as never });
    if (signedIn) signIn();
    expect(render(POST).pair()).toEqual(pair);
  });

  it('counts a post without likes as none', () => {
    expect(render({ id: 1 }).pair()).toEqual({ liked: false, likesCount: 0 });
  });

  it('flips at once, then takes the answer into the cache without a read', async () => {
    asUser(8);
    // Holds the answer back, so the flipped pair can be checked while the request is still open.
    const gate = createGate();
    const answer = { ...POST, likes: [7, 9, 8], likesCount: 3 };
    server.answer('POST', '/api/posts/42/like', async () => {
      await gate.promise;
      return { body: answer };
    });
    const hook = render({ id: 42, likesCount: 0 });
    let done: Promise<void> = Promise.resolve();
    // The braces keep the promise from being returned to `act`. Returned and awaited, it would
    // wait for an answer that the gate releases only further down.
    act(() => {
      done = hook.toggle();
    });
    expect(hook.pair()).toEqual({ liked: true, likesCount: 1 });
    gate.open();
    await act(() => done);
    // The served post goes to `mutate` as it is, and `revalidate: false` is what spares the extra
    // read.
    expect(hook.mutate).toHaveBeenCalledWith(answer, { revalidate: false });
    expect(showToast).not.toHaveBeenCalled();
  });

  it('keeps the flipped pair after a failed like or unlike, until the record changes', async () => {
    asUser(7);
    server.answer('POST', '/api/posts/42/unlike', () => ({ status: 500, body: {} }));
    server.answer('POST', '/api/posts/42/like', () => ({ status: 500, body: {} }));
    const hook = render(POST);
    // User 7 is among the likes, so the first toggle is an unlike and takes the count from 2 to 1.
    // The second starts from that kept pair, not from the record, and so is a like that brings it
    // back to 2.
    await act(() => hook.toggle());
    expect(hook.pair()).toEqual({ liked: false, likesCount: 1 });
    await act(() => hook.toggle());
    expect(hook.pair()).toEqual({ liked: true, likesCount: 2 });
    expect(hook.mutate).not.toHaveBeenCalled();
    expect(showToast.mock.calls.map(([options]) => options)).toEqual([
      { type: 'error', text: 'Failed to unlike post', text2: 'Please try again.' },
      { type: 'error', text: 'Failed to like post', text2: 'Please try again.' },
    ]);

    // It has to be a new object: the hook goes back to the record only when the post or the user
    // changes identity, and then drops the held pair for 0 likes listed and a count of 5.
    hook.rerender({ post: { ...POST, likes: [], likesCount: 5 } });
    expect(hook.pair()).toEqual({ liked: false, likesCount: 5 });
  });
});
