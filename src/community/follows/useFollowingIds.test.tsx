/*
 * Drives the followed-ids hook and the count getter against a scripted server, checking what is
 * shown while a write or a read is still open and what remains afterwards. The `serveList`
 * handlers share one held list, so a write answered by the server changes what the next read
 * brings. Tests of the signed-in state must sign in and hold a user before they render, because
 * the list is not read without a user id. Gates hold an answer back, which lets a test look at the
 * optimistic list or a pending promise before the answer lands.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { useSWR } from '@/core/cache/useSWR';
import { apiUrl } from '@/core/configuration/addresses';
import { createGate } from '@/core/http/testing';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import { holdUser } from '@/core/user/testing';
import * as toast from '@/design/kit/toast/showToast';

import { useFollowingIds } from './useFollowingIds';
import { useGetFollowingCount } from './useGetFollowingCount';

const server = serveSignedOutApp();
let showToast: jest.SpyInstance;

beforeEach(() => {
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});

/**
 * A new `Map` per mounted tree keeps one test's cached ids out of the next. With a deduping
 * interval of 0, a read that follows a write closely is sent rather than folded into the earlier
 * one.
 */
function wrapper({ children }: { children: ReactNode }): React.JSX.Element {
  return (
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>{children}</SWRConfig>
  );
}

// Whether the promise has settled by the time pending callbacks have run.
async function hasSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  // A zero timeout runs after the promise callbacks already queued, so a resolved promise has set
  // the flag by then. A false answer means "not yet", not "never".
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return settled;
}

// The service's list of followed ids, which a follow or an unfollow changes unless refused.
function serveList(initial: number[], { refuse = false } = {}): { ids: number[] } {
  // The array is copied and later replaced, never changed in place, so `initial` stays usable as
  // the expected value. The handlers look up `held.ids` at each request, so a test may also assign
  // a new list between reads.
  const held = { ids: [...initial] };
  server.answer('GET', '/api/users/followingIds', () => ({ body: held.ids }));
  server.answer('POST', '/api/users/7/follow', () => {
    // Answers before the list is touched, so the next read still brings the list without 7. The
    // `refuse` option covers the follow alone.
    if (refuse) return { status: 500, body: { error: 'refused' } };
    held.ids = [...held.ids, 7];
    return { body: { success: true } };
  });
  server.answer('DELETE', '/api/users/5/unfollow', () => {
    held.ids = held.ids.filter((id) => id !== 5);
    return { body: { success: true } };
  });
  server.answer('GET', '/api/users/7', () => ({ body: { id: 7, username: 'maker' } }));
  server.answer('GET', '/api/users/5', () => ({ body: { id: 5, username: 'other' } }));
  return held;
}

async function holdList(initial: number[], options?: { refuse?: boolean }) {
  signIn();
  holdUser([], 42);
  serveList(initial, options);
  const hook = renderHook(() => useFollowingIds(), { wrapper });
  // With an empty `initial` this passes before any answer, since the hook shows an empty list
  // without data. The wait for `isValidating` is the one that makes sure the first read has ended,
  // so later request counts start from a known point.
  await waitFor(() => expect(hook.result.current.followingIds).toEqual(initial));
  await waitFor(() => expect(hook.result.current.isValidating).toBe(false));
  return hook;
}

describe('the followed ids', () => {
  it('signed out: empty, settled at once, and the writes send nothing', async () => {
    const { result } = renderHook(() => useFollowingIds(), { wrapper });
    expect(result.current).toMatchObject({ followingIds: [], followingCount: 0 });
    expect(result.current.isFollowing(3)).toBe(false);
    expect(await hasSettled(result.current.isSettled)).toBe(true);
    await act(() => result.current.follow(7));
    await act(() => result.current.unfollow(5));
    // Covers the list read as well as the two writes: without a user the key is null and `write`
    // returns before sending.
    expect(server.requests).toEqual([]);
  });

  it.each([42, '42'])('compares the ids as text (%p)', async (id) => {
    const { result } = await holdList([3, 42]);
    expect(result.current.isFollowing(id)).toBe(true);
    // '4' is the beginning of '42', so this would fail if ids were matched by part of their text.
    expect(result.current.isFollowing('4')).toBe(false);
  });

  it('shows a follow and an unfollow at once, then refreshes the list and the user', async () => {
    signIn();
    holdUser([], 42);
    serveList([3, 5]);
    // The followed user's record, as a profile on screen holds it.
    const { result } = renderHook(
      () => {
        // Refreshing a key sends a request only while something mounted reads it. Without this
        // reader the second arrival of `/api/users/7` awaited below would not come.
        useSWR(`${apiUrl()}users/7`);
        return useFollowingIds();
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.followingIds).toEqual([3, 5]));
    await waitFor(() => expect(result.current.isValidating).toBe(false));
    await server.arrived('/api/users/7');
    const gate = createGate();
    // Replaces the handler from `serveList`, so the follow stays open until the gate does and the
    // ids seen meanwhile can only be the optimistic ones.
    server.answer('POST', '/api/users/7/follow', async () => {
      await gate.promise;
      return { body: { success: true } };
    });
    let following: Promise<void> = Promise.resolve();
    act(() => {
      // The promise is kept rather than awaited here, because it cannot resolve before the gate
      // opens further down.
      following = result.current.follow(7);
    });
    expect(result.current.followingIds).toEqual([3, 5, 7]);
    expect(result.current.followingCount).toBe(3);
    let unfollowing: Promise<void> = Promise.resolve();
    act(() => {
      // The id is passed as text: it must become a number before the filter can drop 5. The change
      // starts from the shown [3, 5, 7], so the follow still in flight survives and [3, 7] is
      // left.
      unfollowing = result.current.unfollow('5');
    });
    expect(result.current.followingIds).toEqual([3, 7]);
    gate.open();
    await act(() => Promise.all([following, unfollowing]));
    // The first arrival was the reader's own on mounting; the second is the refresh that follows
    // the write.
    await server.arrived('/api/users/7', 2);
    // The service took the unfollow, not the follow (this handler adds nothing).
    await waitFor(() => expect(result.current.followingIds).toEqual([3]));
    expect(showToast).not.toHaveBeenCalled();
  });

  it('keeps a refused follow until the read after it brings the service list back', async () => {
    const { result } = await holdList([3, 5], { refuse: true });
    // The promise resolves despite the 500, so a caller learns of the refusal from the toast and
    // not from a rejection.
    await act(() => result.current.follow(7));
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Error while following user', text2: 'Please try again.' }),
    );
    await waitFor(() => expect(result.current.followingIds).toEqual([3, 5]));
    // One read from mounting and one after the write: the list came back from the service, not
    // from a local rollback.
    expect(
      server.requests.filter((request) => request.path === '/api/users/followingIds'),
    ).toHaveLength(2);
  });

  it('puts the followed id into the address as one path segment', async () => {
    const { result } = await holdList([]);
    await act(() => result.current.follow('../7'));
    await act(() => result.current.unfollow('5?x'));
    const writes = server.requests.filter((request) => request.method !== 'GET');
    // The slash and the question mark arrive encoded, so neither can add a segment or begin a
    // query. The closing "?" is the template's own separator before an empty query.
    expect(writes.map((request) => `${request.path}?${request.query}`)).toEqual([
      '/api/users/..%2F7/follow?',
      '/api/users/5%3Fx/unfollow?',
    ]);
  });
});

describe('the settled signal and the count getter', () => {
  it('wait for a running refresh and answer what it brought', async () => {
    signIn();
    holdUser([], 42);
    const held = serveList([3]);
    const hook = renderHook(
      () => ({ state: useFollowingIds(), getCount: useGetFollowingCount() }),
      { wrapper },
    );
    await waitFor(() => expect(hook.result.current.state.isValidating).toBe(false));
    expect(await hasSettled(hook.result.current.state.isSettled)).toBe(true);
    // Held from before the refresh, to be compared by identity at the end.
    const getter = hook.result.current.getCount;
    expect(await hook.result.current.getCount()).toBe(1);

    const gate = createGate();
    // From here a read of the list stays open until the gate opens, while the follow is still
    // answered at once.
    server.answer('GET', '/api/users/followingIds', async () => {
      await gate.promise;
      return { body: held.ids };
    });
    // With the 7 that the follow handler appends, the gated read brings [3, 8, 9, 7], hence the
    // count of 4. The optimistic list would give 2.
    held.ids = [3, 8, 9];
    act(() => void hook.result.current.state.follow(7));
    await waitFor(() => expect(hook.result.current.state.isValidating).toBe(true));
    // Taken only once the read is running: the signal from before it has already resolved, and a
    // new one is armed when validating starts.
    const settled = hook.result.current.state.isSettled;
    const count = hook.result.current.getCount();
    expect(await hasSettled(settled)).toBe(false);
    expect(await hasSettled(count)).toBe(false);
    gate.open();
    let answered = 0;
    await act(async () => {
      answered = await count;
    });
    // The refreshed list, not the optimistic [3, 7].
    expect(answered).toBe(4);
    expect(await hasSettled(settled)).toBe(true);
    // The same getter throughout, so a caller's effect does not run again at every refresh.
    expect(hook.result.current.getCount).toBe(getter);
  });

  it('signed out, the count is 0', async () => {
    const { result } = renderHook(() => useGetFollowingCount(), { wrapper });
    // No read runs, so the signal resolves with the empty list.
    expect(await result.current()).toBe(0);
  });
});
