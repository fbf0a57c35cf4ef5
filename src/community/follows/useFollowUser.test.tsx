/*
 * Drives the follow toggle through a small test button, with a stubbed service that keeps its own
 * list of followed ids. Every render of that button logs the ids and the last followed user into
 * `drawings`, and `writes` lists the requests that aren't reads, so the cases can check order as
 * well as outcome. The signed-in cases cover presses before, during and after a list read; the
 * signed-out ones cover the wait for a user record and the delayed retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import { createGate, trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import { holdUser } from '@/core/user/testing';
import { useUserStore } from '@/core/user/userStore';
import { Button } from '@/design/kit/buttons/Button/Button';
import { renderInScreen } from '@/model/testing';
import type { Id } from '@/navigation/routes/params';
import { useLastFollowedUserId } from '@/notifications/prompts/FollowPromptTrigger';
import { NotificationSettingsProvider } from '@/notifications/NotificationRoots';
import { NotificationsPrompts } from '@/notifications/prompts/NotificationsPrompts';

import { useFollowingIds } from './useFollowingIds';
import { SIGNED_OUT_RETRY_MS, useFollowUser } from './useFollowUser';

const server = serveSignedOutApp();
const SOURCE = 'Creator Row';

// What each drawing showed: the followed ids and the prompt's last followed user.
let drawings: { ids: readonly number[]; lastFollowed: Id | undefined }[] = [];

function Toggle({ userId }: { userId: Id | undefined }): React.JSX.Element {
  const { followUser, isFollowing } = useFollowUser({ userId, source: SOURCE });
  const { followingIds } = useFollowingIds();
  // Both values are read in the same render, so an entry shows what the prompt knew at the moment
  // the list had those ids.
  drawings.push({ ids: followingIds, lastFollowed: useLastFollowedUserId() });
  return <Button onPress={followUser}>{isFollowing ? 'Following' : 'Follow'}</Button>;
}

// Each drawing gets a cache of its own, so no read of an earlier case is joined or reused.
function drawToggle(userId: Id | undefined): ReturnType<typeof renderInScreen> {
  const cache = new Map();
  return renderInScreen(() => (
    <SWRConfig value={{ provider: () => cache, dedupingInterval: 0 }}>
      <NotificationSettingsProvider>
        <NotificationsPrompts>
          <Toggle userId={userId} />
        </NotificationsPrompts>
      </NotificationSettingsProvider>
    </SWRConfig>
  ));
}

// The service's followed ids, changed by the follow and unfollow of user 9.
function serveFollows(initial: number[]): { ids: number[] } {
  // The handlers swap in a new array instead of changing the old one, so a body already handed out
  // keeps its ids. The object is returned so that a case can read the current list in an answer of
  // its own.
  const held = { ids: [...initial] };
  server.answer('GET', '/api/users/followingIds', () => ({ body: held.ids }));
  server.answer('POST', '/api/users/9/follow', () => {
    held.ids = [...held.ids, 9];
    return { body: { success: true } };
  });
  server.answer('DELETE', '/api/users/9/unfollow', () => {
    held.ids = held.ids.filter((id) => id !== 9);
    return { body: { success: true } };
  });
  return held;
}

/**
 * Reads are left out because the list may be fetched at any point; the requests are looked up
 * afresh on each call.
 */
const writes = (): string[] =>
  server.requests
    .filter((request) => request.method !== 'GET')
    .map((request) => `${request.method} ${request.path}`);

beforeEach(() => {
  drawings = [];
  useUserStore.setState({ user: null });
});

// Restores the clock even when a case fails while fake timers are on.
afterEach(() => jest.useRealTimers());

describe('the follow toggle, signed in', () => {
  beforeEach(() => {
    signIn();
    holdUser([], 42);
  });

  // The two ids stop at different checks: undefined at the first line of the press, 42 at the
  // comparison with the held user's id.
  it.each([
    ["the user's own id", 42],
    ['an absent id', undefined],
  ])('does nothing for %s', async (_case, userId) => {
    serveFollows([]);
    drawToggle(userId);
    await server.arrived('/api/users/followingIds');
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    // Nothing is expected to happen, so there is no event to wait for; 50 ms of real time gives a
    // wrong request the chance to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(writes()).toEqual([]);
    expect(await trackedEvents('Follow')).toEqual([]);
    expect(drawings.at(-1)?.lastFollowed).toBeUndefined();
  });

  it('tells the prompt whom it follows before the list grows', async () => {
    serveFollows([3]);
    drawToggle(9);
    // With the list shown before the press, the toggle runs at once instead of waiting for a read.
    await waitFor(() => expect(drawings.at(-1)?.ids).toEqual([3]));
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    expect(await screen.findByRole('button', { name: 'Following' })).toBeTruthy();
    const grown = drawings.filter((drawing) => drawing.ids.includes(9));
    // `every` is true for an empty array, so the next check would prove nothing without a drawing
    // that includes 9.
    expect(grown.length).toBeGreaterThan(0);
    expect(grown.every((drawing) => drawing.lastFollowed === 9)).toBe(true);
    expect(await trackedEvents('Follow')).toEqual([{ source: SOURCE, ownerId: 9 }]);
  });

  it('carries out presses made during a read once, in the direction shown at the press', async () => {
    // The service already holds the follow; the control still shows "Follow" while it reads.
    const held = serveFollows([9]);
    // Keeps the list read open, so both presses land while it is running.
    const gate = createGate();
    server.answer('GET', '/api/users/followingIds', async () => {
      await gate.promise;
      return { body: held.ids };
    });
    drawToggle(9);
    await server.arrived('/api/users/followingIds');
    const button = screen.getByRole('button', { name: 'Follow' });
    fireEvent.press(button);
    // Dropped, because the first press stays pending until its toggle has been carried out.
    fireEvent.press(button);
    expect(writes()).toEqual([]);
    gate.open();
    // By now the list holds 9, yet the request is a follow: the direction was fixed as "not
    // following" at the first press. Taking it from the settled list would have sent a DELETE.
    await waitFor(() => expect(writes()).toEqual(['POST /api/users/9/follow']));
    await waitFor(async () =>
      expect(await trackedEvents('Follow')).toEqual([{ source: SOURCE, ownerId: 9 }]),
    );
    expect(await trackedEvents('Unfollow')).toEqual([]);
  });

  it('toggles again from the list after a toggle has been carried out', async () => {
    serveFollows([]);
    drawToggle(9);
    await server.arrived('/api/users/followingIds');
    await waitFor(() => expect(drawings.at(-1)?.ids).toEqual([]));
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    // Goes through because the first toggle cleared the pending mark, and it unfollows because the
    // list now includes 9.
    fireEvent.press(await screen.findByRole('button', { name: 'Following' }));
    await waitFor(() =>
      expect(writes()).toEqual(['POST /api/users/9/follow', 'DELETE /api/users/9/unfollow']),
    );
    expect(await trackedEvents('Unfollow')).toEqual([{ source: SOURCE, ownerId: 9 }]);
  });
});

describe('the follow toggle, signed out', () => {
  it('asks for a sign-in, then presses again 300 ms after the user record changes', async () => {
    serveFollows([]);
    const harness = drawToggle(9);
    const button = screen.getByRole('button', { name: 'Follow' });
    fireEvent.press(button);
    expect(await screen.findByTestId('auth-screen')).toBeTruthy();
    // Leaves the sign-in screen without touching the user record, so the wait started by the press
    // goes on.
    act(() => harness.navigation.goBack());
    // A second press replaces the first wait: one follow comes of both.
    fireEvent.press(await screen.findByRole('button', { name: 'Follow' }));
    act(() => harness.navigation.goBack());
    expect(await trackedEvents('SignedOut Action')).toEqual([
      { start: 'follow' },
      { start: 'follow' },
    ]);
    // Signed out, not even the followed ids are read.
    expect(server.requests).toEqual([]);

    // Has to come before the user record changes, since that change sets the retry timer. The
    // three functions left real let promise work go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The session comes before the record, so the retry finds the user signed in and doesn't open
    // the sign-in again.
    act(() => signIn());
    act(() => holdUser([], 42));
    // Stops at 299 ms, when nothing may be sent yet; the 1 ms step below reaches 300 and fires the
    // retry.
    act(() => jest.advanceTimersByTime(SIGNED_OUT_RETRY_MS - 1));
    expect(writes()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    // Two starts but one finish: the second press ended the first subscription, so the record's
    // change was heard once.
    expect(await trackedEvents('SignedOut Action')).toEqual([
      { start: 'follow' },
      { start: 'follow' },
      { finish: 'follow' },
    ]);
    await waitFor(() => expect(writes()).toEqual(['POST /api/users/9/follow']));
    await waitFor(async () =>
      expect(await trackedEvents('Follow')).toEqual([{ source: SOURCE, ownerId: 9 }]),
    );
  });

  it('ends the wait at any change of the user record, and asks again while still signed out', async () => {
    serveFollows([]);
    const harness = drawToggle(9);
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    act(() => harness.navigation.goBack());
    // A record without a session: the sign-in screens were closed without signing in.
    act(() => holdUser([], 42));
    // The third event comes from the retry, 300 ms after the record changes, so it is polled for
    // in real time.
    await waitFor(async () => expect(await trackedEvents('SignedOut Action')).toHaveLength(3));
    expect(await trackedEvents('SignedOut Action')).toEqual([
      { start: 'follow' },
      { finish: 'follow' },
      { start: 'follow' },
    ]);
    expect(await screen.findByTestId('auth-screen')).toBeTruthy();
    expect(server.requests).toEqual([]);
  });
});
