/*
 * Shows which network, navigation and app state events make mounted reads fetch again. Components
 * count their fetches under a plain name, the helpers feed events straight to the listeners
 * registered with the mocked platform modules, and a case compares the counts after `settle`.
 * Counts that stay the same matter as much as those that rise.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import useSWRBase from 'swr';

import { SWRAppConfig } from './SWRAppConfig';
import { SWRScreenConfig } from './SWRScreenConfig';

// Each read counts its fetches. Throttling and de-duplication are the cache's own business, so the
// reads switch them off to show exactly which events ask for a revalidation.
const fetches: Record<string, number> = {};
const RAW = { dedupingInterval: 0, focusThrottleInterval: 0 };

/**
 * Part of the cache key, because the app's cache outlives a single case. With a new number the
 * same read goes from `feed-1` to `feed-2` and starts without cached data.
 */
let readCount = 0;
function useCountedRead(name: string): void {
  useSWRBase(
    `${name}-${readCount}`,
    async (key: string) => {
      fetches[name] = (fetches[name] ?? 0) + 1;
      return key;
    },
    RAW,
  );
}

function fetchesOf(name: string): number {
  return fetches[name] ?? 0;
}

// Lets the cache's deferred revalidations run, and any fetch they start settle.
async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

/**
 * Kept so that the property replaced before each case can be restored at the end.
 */
const originalAppState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
afterAll(() => {
  if (originalAppState) Object.defineProperty(AppState, 'currentState', originalAppState);
});

beforeEach(() => {
  readCount += 1;
  for (const name of Object.keys(fetches)) delete fetches[name];
  // The screen configuration reads this when it starts listening; from 'active', a lone 'active'
  // event is no return to the foreground.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

function sendNetworkState(state: Partial<NetInfoState>): void {
  // Taken from the mock's recorded calls, which also keep listeners that have since been removed.
  const listeners = jest.mocked(NetInfo.addEventListener).mock.calls.map(([listener]) => listener);
  act(() => {
    for (const listener of listeners) listener(state as NetInfoState);
  });
}

function sendAppState(state: AppStateStatus): void {
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .map(([, listener]) => listener);
  act(() => {
    for (const listener of listeners) listener(state);
  });
}

describe('SWRAppConfig', () => {
  function wrapper({ children }: { children: ReactNode }): React.JSX.Element {
    return <SWRAppConfig>{children}</SWRAppConfig>;
  }

  it('revalidates once when the internet is reachable again after a loss', async () => {
    renderHook(() => useCountedRead('feed'), { wrapper });
    await waitFor(() => expect(fetchesOf('feed')).toBe(1));

    // The configuration starts out as online, so this first good report is no recovery and the
    // count stays at 1.
    sendNetworkState({ isConnected: true, isInternetReachable: true });
    await settle();
    expect(fetchesOf('feed')).toBe(1);

    sendNetworkState({ isConnected: false, isInternetReachable: false });
    // Connected but with reachability still unknown (null) counts as offline, so neither this
    // report nor the next one triggers a fetch.
    sendNetworkState({ isConnected: true, isInternetReachable: null });
    sendNetworkState({ isConnected: true, isInternetReachable: false });
    await settle();
    expect(fetchesOf('feed')).toBe(1);

    sendNetworkState({ isConnected: true, isInternetReachable: true });
    await settle();
    expect(fetchesOf('feed')).toBe(2);

    // Already online: repeating the good report must not fetch a third time.
    sendNetworkState({ isConnected: true, isInternetReachable: true });
    await settle();
    expect(fetchesOf('feed')).toBe(2);
  });

  it('stops listening to the network when it goes away', () => {
    const unsubscribe = jest.fn();
    // Hands the next subscription a function of the test's own, so its call on unmounting can be
    // counted.
    jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(unsubscribe);
    const { unmount } = renderHook(() => useCountedRead('feed'), { wrapper });
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('SWRScreenConfig', () => {
  type Screens = { First: undefined; Second: undefined };
  const Stack = createNativeStackNavigator<Screens>();
  const navigation = createNavigationContainerRef<Screens>();

  function screen(name: keyof Screens): () => React.JSX.Element {
    // The read has to be a child of `SWRScreenConfig`; a hook called in `Screen` itself would not
    // get that configuration.
    function Read(): null {
      useCountedRead(name);
      return null;
    }
    return function Screen() {
      return (
        <SWRScreenConfig>
          <Read />
        </SWRScreenConfig>
      );
    };
  }
  const First = screen('First');
  const Second = screen('Second');

  // Leaves `Second` focused and `First` mounted beneath it but blurred, with one fetch for each.
  async function showBoth(): Promise<void> {
    render(
      <SWRAppConfig>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="First" component={First} />
            <Stack.Screen name="Second" component={Second} />
          </Stack.Navigator>
        </NavigationContainer>
      </SWRAppConfig>,
    );
    await waitFor(() => expect(fetchesOf('First')).toBe(1));
    act(() => navigation.navigate('Second'));
    await waitFor(() => expect(fetchesOf('Second')).toBe(1));
    await settle();
  }

  it('revalidates a screen once when it is focused again', async () => {
    await showBoth();
    expect(fetchesOf('First')).toBe(1);

    act(() => navigation.goBack());
    await settle();
    expect(fetchesOf('First')).toBe(2);
  });

  it('on return to the foreground revalidates only the focused screen', async () => {
    await showBoth();

    // Both screens' listeners hear this, but only the focused one asks for a revalidation. That
    // request is app-wide, and `First` stays at 1 because it reports itself as not visible.
    sendAppState('background');
    sendAppState('active');
    await settle();
    expect([fetchesOf('First'), fetchesOf('Second')]).toEqual([1, 2]);

    sendAppState('inactive');
    sendAppState('active');
    await settle();
    expect([fetchesOf('First'), fetchesOf('Second')]).toEqual([1, 3]);

    // Active to active is no return.
    sendAppState('active');
    await settle();
    expect(fetchesOf('Second')).toBe(3);
  });

  it('does not revalidate on focus while offline', async () => {
    await showBoth();
    sendNetworkState({ isConnected: false, isInternetReachable: false });

    sendAppState('background');
    sendAppState('active');
    // Going back does focus `First` again, after a foreground return for `Second`; both requests
    // come to nothing because the app configuration reports offline.
    act(() => navigation.goBack());
    await settle();
    expect([fetchesOf('First'), fetchesOf('Second')]).toEqual([1, 1]);
  });
});
