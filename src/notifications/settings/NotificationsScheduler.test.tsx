/*
 * Checks when NotificationsScheduler starts its work, using fake timers and a mock in place of the
 * work itself. Tests set the session, the held user and the app store, then move the clock with
 * wait and count the calls of mockRun.
 */
import { act, renderHook } from '@testing-library/react-native';

import { signIn, signOut } from '@/core/session/testing';
import { useAppStore } from '@/core/stores/appStore';
import { holdUser } from '@/core/user/testing';

import { NotificationsScheduler } from './NotificationsScheduler';

// The timing alone: the work that reads the groups and sends is replaced.
const mockRun = jest.fn(async () => undefined);
// The arrow looks up mockRun only when called; jest hoists this mock above the constant, which
// would not be initialised yet.
jest.mock('./nextContactAtStart', () => ({ sendNextContactAtStart: () => mockRun() }));

describe('NotificationsScheduler', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockRun.mockClear();
    signOut();
    useAppStore.setState({ isNetworkConnected: true, fcmToken: null, pushToken: null });
  });
  afterEach(() => jest.useRealTimers());

  // Moves the fake clock, then lets pending promises settle inside act, so an expectation after it
  // sees work that the timer began.
  async function wait(ms: number): Promise<void> {
    await act(async () => {
      jest.advanceTimersByTime(ms);
      await Promise.resolve();
    });
    // The work's import and its answer settle on later turns.
    for (let turn = 0; turn < 5; turn += 1) await act(() => Promise.resolve());
  }

  function start(): void {
    signIn();
    holdUser([], 7);
    renderHook(() => NotificationsScheduler());
  }

  it('runs 23 s after user, network and token are all there, once per user', async () => {
    start();
    // Without a token these 30 s count for nothing; the wait begins when one arrives.
    await wait(30_000);
    expect(mockRun).not.toHaveBeenCalled();
    act(() => useAppStore.setState({ fcmToken: 'fcm-1' }));
    // One millisecond short of 23,000, so the next step pins the exact boundary.
    await wait(22_999);
    expect(mockRun).not.toHaveBeenCalled();
    await wait(1);
    expect(mockRun).toHaveBeenCalledTimes(1);
    // A second token for a user already handled must not start another run.
    act(() => useAppStore.setState({ pushToken: 'push-1' }));
    await wait(60_000);
    expect(mockRun).toHaveBeenCalledTimes(1);
    // Another user in the same mockRun is handled again.
    act(() => holdUser([], 8));
    await wait(23_000);
    expect(mockRun).toHaveBeenCalledTimes(2);
  });

  it('starts the wait afresh when the network comes back', async () => {
    useAppStore.setState({ pushToken: 'push-1' });
    start();
    await wait(10_000);
    // Drops the 10 s already waited. Had they counted, the run would come 13 s after reconnecting,
    // inside the 22 s checked below.
    act(() => useAppStore.setState({ isNetworkConnected: false }));
    await wait(30_000);
    act(() => useAppStore.setState({ isNetworkConnected: true }));
    await wait(22_000);
    expect(mockRun).not.toHaveBeenCalled();
    await wait(1_000);
    expect(mockRun).toHaveBeenCalledTimes(1);
  });

  it('never runs without a token or signed out', async () => {
    start();
    await wait(60_000);
    act(() => {
      useAppStore.setState({ fcmToken: 'fcm-1' });
      signOut();
    });
    await wait(60_000);
    expect(mockRun).not.toHaveBeenCalled();
  });

  it('tries again at the next change when its work failed unexpectedly', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first call rejects, so the later one succeeds.
    mockRun.mockRejectedValueOnce(new Error('boom'));
    useAppStore.setState({ fcmToken: 'fcm-1' });
    start();
    await wait(23_000);
    expect(mockRun).toHaveBeenCalledTimes(1);
    // The failed run does not mark the user as handled, so a changed token starts a new 23 s wait.
    act(() => useAppStore.setState({ fcmToken: 'fcm-2' }));
    await wait(23_000);
    expect(mockRun).toHaveBeenCalledTimes(2);
  });
});
