/*
 * Checks when the hook's returned function leads to the callout check, and when it does not. Each
 * test sets the session, the stored answer and a mock check first, then renders the hook, calls
 * its function and moves fake time forward by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { useAuthStore } from '@/core/session/authStore';
import { setItem } from '@/core/storage/plain';
import { useCalloutStore } from '@/core/stores/callout';
import { STORED_USER_RESPONSE_KEY } from '@/notifications/keys';

import { useCalloutAfterStart } from './useCalloutAfterStart';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('useCalloutAfterStart', () => {
  // The columns are signed in, answered and expected calls. The second and third rows each fail
  // just one of the two conditions, so each is shown to block the check by itself.
  it.each([
    ['a signed-in user who answered the prompt', true, true, 1],
    ['a signed-in user who never answered', true, false, 0],
    ['a signed-out user', false, true, 0],
  ])(
    'checks the new-feature callout 3000 ms later for %s',
    async (_, signedIn, answered, calls) => {
      useAuthStore.setState({ isAuthenticated: signedIn });
      if (answered) await setItem(STORED_USER_RESPONSE_KEY, 'accepted');
      const check = jest.fn(async () => undefined);
      // Set before the hook renders, since the hook takes the check function from the store.
      useCalloutStore.setState({ checkNewVexloCallout: check });
      const { result } = renderHook(() => useCalloutAfterStart());
      // The stored answer is read first; the delay starts once it is in.
      await act(async () => result.current());
      // 2999 ms is one short of the delay; the single millisecond after it reaches 3000 and fires
      // the timer, if one was set.
      await act(async () => jest.advanceTimersByTime(2999));
      expect(check).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(check).toHaveBeenCalledTimes(calls);
    },
  );

  it('drops a pending check when the root goes away', async () => {
    useAuthStore.setState({ isAuthenticated: true });
    await setItem(STORED_USER_RESPONSE_KEY, 'accepted');
    const check = jest.fn(async () => undefined);
    useCalloutStore.setState({ checkNewVexloCallout: check });
    const { result, unmount } = renderHook(() => useCalloutAfterStart());
    await act(async () => result.current());
    // The timer is already running here, so it is the hook's cleanup on unmount that stops it;
    // otherwise 3000 ms would fire it.
    unmount();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(check).not.toHaveBeenCalled();
  });
});
