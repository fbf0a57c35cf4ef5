/*
 * Checks the For You service calls and the sign-in flag against a fake server and the real user
 * store. The call tests look at both the request sent and the result on failure; the flag tests
 * drive the store directly and read the ref the hook returned.
 */
import { renderHook } from '@testing-library/react-native';
import { act } from 'react';

import { jsonOf, trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import { useUserStore } from '@/core/user/userStore';

import { day, FEED_USER } from './fixtures';
import { getHasOptimizedFollows, setLastSeen, useUserJustSignedIn } from './forYouCalls';

const server = serveSignedOutApp();

beforeEach(() => {
  signIn();
  // The flag reacts to a change from null to a user, so each test has to begin without one.
  useUserStore.setState({ user: null });
});

describe('getHasOptimizedFollows', () => {
  // 20 is the lowest count that passes and 19 the highest that fails. Unusable answers count as
  // false and don't throw.
  it.each([
    ['20 follows', { body: { items: Array.from({ length: 20 }, (_, id) => ({ id })) } }, true],
    ['19 follows', { body: { items: Array.from({ length: 19 }, (_, id) => ({ id })) } }, false],
    ['an answer without items', { body: {} }, false],
    ['a failed read', { status: 500, body: { error: 'down' } }, false],
  ])('with %s', async (_case, answer, expected) => {
    server.answer('GET', '/api/users/a%20b/following', () => answer);
    expect(await getHasOptimizedFollows('a b')).toBe(expected);
    // One more than the threshold of 20 is asked for, in a single page.
    expect(server.requests.at(-1)?.query).toBe('page=0&pageSize=21');
  });
});

describe('setLastSeen', () => {
  it('posts the date and reports only a success', async () => {
    server.answer('POST', '/api/for-you/last-seen', () => ({ body: { success: true } }));
    await setLastSeen(new Date(day(3)));
    // The Date is sent as its ISO string, which is the very form day() builds.
    expect(server.requests.map(jsonOf)).toEqual([{ lastSeen: day(3) }]);
    expect(await trackedEvents('Set For You Last Seen Success')).toHaveLength(1);

    server.answer('POST', '/api/for-you/last-seen', () => ({ status: 500, body: {} }));
    await expect(setLastSeen(day(4))).resolves.toBeUndefined();
    // Still the one event from the first call: the failed post resolves quietly but isn't tracked.
    expect(await trackedEvents('Set For You Last Seen Success')).toHaveLength(1);
  });
});

describe('useUserJustSignedIn', () => {
  it('is set by a sign-in while mounted and cleared by any later change of the user', () => {
    const { result, unmount } = renderHook(() => useUserJustSignedIn());
    // The ref object stays the same across renders, so it can be held here and read after each
    // store change.
    const flag = result.current.userJustSignedInRef;
    expect(flag.current).toBe(false);
    act(() => useUserStore.setState({ user: FEED_USER }));
    expect(flag.current).toBe(true);
    // The user goes from one record to another, not from none, so a mere profile change clears the
    // flag.
    act(() => useUserStore.setState({ user: { ...FEED_USER, username: 'renamed' } }));
    expect(flag.current).toBe(false);
    act(() => useUserStore.setState({ user: null }));
    act(() => useUserStore.setState({ user: FEED_USER }));
    expect(flag.current).toBe(true);
    act(() => useUserStore.setState({ user: null }));
    expect(flag.current).toBe(false);
    unmount();
    // A change from null to a user would set the flag if the subscription had outlived the
    // unmount.
    act(() => useUserStore.setState({ user: FEED_USER }));
    expect(flag.current).toBe(false);
  });
});
