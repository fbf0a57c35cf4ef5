/*
 * Runs the user store against a test server that answers the current-user request, checking the
 * held user, the stored copy, the requests sent, analytics and crash reports. A test usually sets
 * the server's answer, calls the store, then moves a faked clock past the retry delay to see
 * whether another request goes out. The store, its retry timer and its sign-out count live for the
 * whole file, so tests start with no user held and end with a removal.
 */
import { createGate, trackedEvents } from '@/core/http/testing';
import { useAuthStore } from '@/core/session/authStore';
import { signIn, serveSignedOutApp } from '@/core/session/testing';
import { getItem, setItem } from '@/core/storage/plain';
import { analyticsControls, crashReporterControls } from '@/platform/testing';

import type { CurrentUser } from './types';
import { USER_REVALIDATION_DELAY_MS, useUserStore } from './userStore';
import { connectSubsystems } from '@/core/root/compose';

const CURRENT = '/api/users/current';

function userRecord(id: number, likes: number[] = []): CurrentUser {
  return { id, username: `maker${id}`, email: `maker${id}@vexlos.example`, profile: {}, likes };
}

/**
 * The id 5 differs from the ids 7, 8 and 9 that the server answers with, so the held record shows
 * whether it came from storage or from a load.
 */
const STORED = userRecord(5, [11]);

const server = serveSignedOutApp();

// Composed as the app is, so the session, analytics and the toast reach what they need.
beforeAll(connectSubsystems);

beforeEach(() => {
  useUserStore.setState({ user: null });
});

// Also stops any retry a test left pending.
afterEach(async () => {
  // The removal also raises the sign-out count, so a load still waiting for its answer is dropped
  // instead of filling the store during the next test.
  jest.useRealTimers();
  await useUserStore.getState().removeUser();
});

/**
 * A later call replaces the answer, which lets a test fail the first load and have the retry
 * succeed.
 */
function answerCurrentUser(status: number, body: unknown = {}): void {
  server.answer('GET', CURRENT, () => ({ status, body }));
}

function currentUserRequests(): number {
  return server.requests.filter((request) => request.path === CURRENT).length;
}

/**
 * The listed functions stay real because settle waits on setImmediate; were it faked, nothing
 * would fire it and that wait would never end.
 */
function useFakeTimers(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

// Lets a retry's request reach the server and its answer settle.
async function settle(): Promise<void> {
  // Advancing by 0 ms runs only what is already due, so settling never brings the next retry
  // closer. Several turns are needed because a request, its answer and the store's own awaits
  // follow one another.
  for (let turn = 0; turn < 5; turn += 1) {
    await jest.advanceTimersByTimeAsync(0);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

describe('initializeUser', () => {
  // The missing token ends the call before the stored copy is read, so even a usable record in
  // storage is not shown.
  it('without a token sends nothing and changes nothing', async () => {
    await setItem('user', STORED);
    expect(await useUserStore.getState().initializeUser(null)).toBeUndefined();
    expect(server.requests).toEqual([]);
    expect(useUserStore.getState().user).toBeNull();
  });

  it('loads the user with the given token, stores it and names it to analytics and crash reports', async () => {
    const user = userRecord(7, [1, 2, 3]);
    answerCurrentUser(200, user);
    expect(await useUserStore.getState().initializeUser('fresh-token')).toEqual(user);

    const [request] = server.requests;
    // Nothing after the question mark means the request carries no query.
    expect(`${request?.path}?${request?.query}`).toBe(`${CURRENT}?`);
    expect(request?.headers.authorization).toBe('Bearer fresh-token');
    expect(useUserStore.getState().user).toEqual(user);
    expect(await getItem('user')).toEqual(user);
    // The store passes the text "7" to both services; analytics holds it padded to five
    // characters, crash reports as given.
    expect(analyticsControls.userId()).toBe('00007');
    expect(crashReporterControls.recorded().user).toBe('7');
    expect(await trackedEvents('Likes Load')).toEqual([{ count: 3 }]);
  });

  // Only an error schedules a retry, so a 200 without an id falls back to storage but is not
  // repeated. A 401 or 403 returns before storage is read, leaving the user null here although a
  // stored copy exists.
  it.each<[string, number, unknown, CurrentUser | undefined, boolean]>([
    ['a passing failure takes the stored copy and retries', 500, {}, STORED, true],
    ['an answer without an id takes the stored copy', 200, { username: 'x' }, STORED, false],
    ['401 keeps everything and stops', 401, {}, undefined, false],
    ['403 keeps everything and stops', 403, {}, undefined, false],
  ])('%s', async (_case, status, body, expected, retries) => {
    await setItem('user', STORED);
    answerCurrentUser(status, body);
    useFakeTimers();

    expect(await useUserStore.getState().initializeUser('token')).toEqual(expected);
    expect(useUserStore.getState().user).toEqual(expected ?? null);
    expect(await getItem('user')).toEqual(STORED);

    // Stops at 14999 ms, where only the first request may have gone out; the single millisecond
    // added below reaches 15000 and fires a retry if one is pending.
    await jest.advanceTimersByTimeAsync(USER_REVALIDATION_DELAY_MS - 1);
    await settle();
    expect(currentUserRequests()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(currentUserRequests()).toBe(retries ? 2 : 1);
  });

  // The retry is scheduled before storage is consulted, so finding no record there ends the call
  // without cancelling it.
  it('after a passing failure without a stored copy resolves nothing and retries', async () => {
    answerCurrentUser(503);
    useFakeTimers();
    expect(await useUserStore.getState().initializeUser('token')).toBeUndefined();
    expect(useUserStore.getState().user).toBeNull();

    answerCurrentUser(200, userRecord(9));
    await jest.advanceTimersByTimeAsync(USER_REVALIDATION_DELAY_MS);
    await settle();
    expect(useUserStore.getState().user).toEqual(userRecord(9));
  });
});

describe('retries', () => {
  // Only the first load writes to storage. A retry changes the held user alone, so at the end the
  // store has id 8 while storage still has id 5.
  it('repeat every 15000 ms until a load succeeds, without writing the stored copy', async () => {
    await setItem('user', STORED);
    answerCurrentUser(500);
    useFakeTimers();
    await useUserStore.getState().initializeUser('token');

    await jest.advanceTimersByTimeAsync(USER_REVALIDATION_DELAY_MS);
    await settle();
    expect(currentUserRequests()).toBe(2);

    answerCurrentUser(200, userRecord(8));
    await jest.advanceTimersByTimeAsync(USER_REVALIDATION_DELAY_MS);
    await settle();
    expect(currentUserRequests()).toBe(3);
    expect(useUserStore.getState().user).toEqual(userRecord(8));
    expect(await getItem('user')).toEqual(STORED);
    expect(crashReporterControls.recorded().user).toBe('8');

    // A successful retry schedules no other, so 30000 ms more leave the count at three: the first
    // load, the failed retry and the good one.
    await jest.advanceTimersByTimeAsync(USER_REVALIDATION_DELAY_MS * 2);
    await settle();
    expect(currentUserRequests()).toBe(3);

    jest.useRealTimers();
    // Going from no user to id 5 is not reported, since a change needs an id on both sides; only
    // the step from 5 to 8 counts.
    expect(await trackedEvents('UserId Change')).toEqual([
      { path: 'revalidateUser', prevUserId: 5, newUserId: 8 },
    ]);
  });

  // The first load uses the token it was given, while a retry passes none and so goes out with the
  // session's. The 401 then schedules nothing, and three further delays add no request.
  it('stop at a 401 and go out with the session token', async () => {
    signIn('session-token');
    answerCurrentUser(500);
    useFakeTimers();
    await useUserStore.getState().initializeUser('token');

    answerCurrentUser(401);
    await jest.advanceTimersByTimeAsync(USER_REVALIDATION_DELAY_MS);
    await settle();
    await jest.advanceTimersByTimeAsync(USER_REVALIDATION_DELAY_MS * 3);
    await settle();
    expect(currentUserRequests()).toBe(2);
    expect(server.requests[1]?.headers.authorization).toBe('Bearer session-token');
  });

  it('are cancelled by a sign-out', async () => {
    answerCurrentUser(500);
    useFakeTimers();
    await useUserStore.getState().initializeUser('token');
    await useUserStore.getState().removeUser();

    answerCurrentUser(200, userRecord(8));
    await jest.advanceTimersByTimeAsync(USER_REVALIDATION_DELAY_MS * 2);
    await settle();
    expect(currentUserRequests()).toBe(1);
    expect(useUserStore.getState().user).toBeNull();
  });

  // Here the timer has already fired, so cancelling it cannot help; the retry compares the
  // sign-out count from before its request with the one after it and drops the record.
  it('drop an answer that arrives after a sign-out', async () => {
    answerCurrentUser(500);
    useFakeTimers();
    await useUserStore.getState().initializeUser('token');
    const gate = createGate();
    server.answer('GET', CURRENT, () => gate.promise.then(() => ({ body: userRecord(8) })));

    await jest.advanceTimersByTimeAsync(USER_REVALIDATION_DELAY_MS);
    // The sign-out must fall while the request is under way, so the test waits for the second
    // arrival before removing the user and opens the gate only afterwards.
    await server.arrived(CURRENT, 2);
    await useUserStore.getState().removeUser();
    gate.open();
    await settle();
    expect(useUserStore.getState().user).toBeNull();
    expect(await getItem('user')).toBeNull();
  });

  // An accepted local record clears the timer, otherwise a retry could overwrite the change with
  // what the server holds.
  it('are cancelled by a local change of the user', async () => {
    answerCurrentUser(500);
    useFakeTimers();
    await useUserStore.getState().initializeUser('token');
    await useUserStore.getState().updateUser(userRecord(5));

    await jest.advanceTimersByTimeAsync(USER_REVALIDATION_DELAY_MS * 2);
    await settle();
    expect(currentUserRequests()).toBe(1);
  });
});

describe('updateUser and removeUser', () => {
  it('replaces and stores the user, reporting a change of id', async () => {
    useUserStore.setState({ user: userRecord(5) });
    await useUserStore.getState().updateUser(userRecord(6, [4]));
    expect(useUserStore.getState().user).toEqual(userRecord(6, [4]));
    expect(await getItem('user')).toEqual(userRecord(6, [4]));
    expect(await trackedEvents('UserId Change')).toEqual([
      { path: 'updateUser', prevUserId: 5, newUserId: 6 },
    ]);
  });

  // An empty record is reduced to null before the id check, so it clears the store and storage,
  // whereas a record holding only likes is turned away by that check.
  it('takes an empty record as no user', async () => {
    useUserStore.setState({ user: userRecord(5) });
    await setItem('user', userRecord(5));
    await useUserStore.getState().updateUser({});
    expect(useUserStore.getState().user).toBeNull();
    expect(await getItem('user')).toBeNull();
  });

  // Storing the likes alone would replace the whole stored record with one that has no id, so the
  // update returns before touching the store, storage or a pending retry.
  it('leaves the stored user alone for a like made while no user is held', async () => {
    await setItem('user', STORED);
    await useUserStore.getState().updateUser({ likes: [12] });
    expect(useUserStore.getState().user).toBeNull();
    expect(await getItem('user')).toEqual(STORED);
  });

  it('forgets the user in the store, in storage and in crash reports', async () => {
    answerCurrentUser(200, userRecord(7));
    await useUserStore.getState().initializeUser('token');
    await useUserStore.getState().removeUser();
    expect(useUserStore.getState().user).toBeNull();
    expect(await getItem('user')).toBeNull();
    expect(crashReporterControls.recorded().user).toBeNull();
  });
});

// The empty setState keeps the same user object, so the selector's result is unchanged and the
// listener stays silent. Each recorded call holds the new user first, then the previous one.
it('tells a subscriber to the user of each new user only', async () => {
  const listener = jest.fn();
  const unsubscribe = useUserStore.subscribe((state) => state.user, listener);
  await useUserStore.getState().updateUser(userRecord(6));
  useUserStore.setState({});
  await useUserStore.getState().removeUser();
  unsubscribe();
  expect(listener.mock.calls).toEqual([
    [userRecord(6), null],
    [null, userRecord(6)],
  ]);
});

// Awaiting the sign-in is enough for the user to be held, and the first request already carries
// the new token.
it('is loaded by the session at sign-in', async () => {
  answerCurrentUser(200, userRecord(7));
  await useAuthStore.getState().startSession({ TOKEN: 'signed-in' });
  expect(useUserStore.getState().user).toEqual(userRecord(7));
  expect(server.requests[0]?.headers.authorization).toBe('Bearer signed-in');
});
