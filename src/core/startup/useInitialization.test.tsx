/*
 * Runs useInitialization inside a small navigation tree and checks what it does once the app
 * becomes navigable: the first navigation, the routing of notification taps and the network toast.
 * The real runStartup is replaced by a promise that the test ends through finishStartup, so each
 * test decides when the app counts as initialized. Network and app-state changes come from
 * listener arrays that the mocks fill and the tests call. The stores outlive a single test, so
 * beforeEach resets the session and the flags before anything is rendered.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { ScreenName } from '@/core/constants/screenName';
import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { useAuthStore } from '@/core/session/authStore';
import { useAppStore } from '@/core/stores/appStore';
import { Toast } from '@/design/kit/toast/Toast';
import { analyticsControls, crashReporterControls, platformPushControls } from '@/platform/testing';

import * as startup from './initialize';
import { useInitialization } from './useInitialization';

const Stack = createNativeStackNavigator();

/**
 * Prints the route name and its params as JSON, so a text query tells both which screen was
 * reached and with what. A route without params prints "{}".
 */
function Named({ route }: { route: { name: string; params?: object } }): React.JSX.Element {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

// The root's part in miniature: the start-up runs once, and the navigation counts as ready once the
// container is ready and the test says the splash is gone.
function Harness({ splashHidden }: { splashHidden: boolean }): React.JSX.Element {
  const [containerReady, setContainerReady] = useState(false);
  const { appInitialized, initialize, navigationRef } = useInitialization(
    containerReady && splashHidden,
  );
  // A new identity of initialize runs this effect again; the hook then returns the promise it
  // already holds, so the start-up is not repeated.
  useEffect(() => {
    void initialize();
  }, [initialize]);
  return (
    <>
      <NavigationContainer ref={navigationRef} onReady={() => setContainerReady(true)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ScreenName.Main} component={Named} />
          <Stack.Screen name={ScreenName.Auth} component={Named} />
          <Stack.Screen name={ScreenName.Model} component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
      <Text>{appInitialized ? 'initialized' : 'starting'}</Text>
      <Toast />
    </>
  );
}

/**
 * Assigned when the mocked runStartup is called, which happens in the effect of Harness, so a test
 * has to render before calling it.
 */
let finishStartup: () => void;
let netListeners: ((state: NetInfoState) => void)[];
let appStateListeners: ((state: AppStateStatus) => void)[];

/**
 * Redefines a property instead of spying on it, so jest.restoreAllMocks does not undo the change;
 * beforeEach sets it back to 'active'.
 */
function setAppState(state: AppStateStatus): void {
  Object.defineProperty(AppState, 'currentState', { value: state, writable: true });
}

beforeEach(() => {
  useAuthStore.setState({ isAuthenticated: false, _token: null });
  useLaunchDarkly.setState({ allFlags: {} });
  // The promise stays open until finishStartup, which reports the app as initialized before it
  // resolves, the order runStartup keeps too.
  jest.spyOn(startup, 'runStartup').mockImplementation(
    (context) =>
      new Promise<void>((resolve) => {
        finishStartup = () => {
          context.setAppInitialized();
          resolve();
        };
      }),
  );
  netListeners = [];
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener) => {
    netListeners.push(listener);
    // Unsubscribing takes the listener out of the array, so the array's length is the number of
    // live subscriptions.
    return () => netListeners.splice(netListeners.indexOf(listener), 1);
  });
  appStateListeners = [];
  setAppState('active');
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: jest.fn() };
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Leaves the app initialized. With splashHidden false it is still not navigable, because the hook
 * needs both conditions.
 */
async function start(splashHidden = true): Promise<ReturnType<typeof render>> {
  const view = render(<Harness splashHidden={splashHidden} />);
  await act(async () => finishStartup());
  expect(screen.getByText('initialized')).toBeOnTheScreen();
  return view;
}

/**
 * Sets both fields alike, since the hook calls the network offline only when neither says
 * otherwise.
 */
function report(isConnected: boolean): void {
  const state = { isConnected, isInternetReachable: isConnected } as NetInfoState;
  act(() => netListeners.forEach((listener) => listener(state)));
}

describe('first navigation', () => {
  it('sends a signed-out user to Auth once, only when navigable, and hands the container over', async () => {
    const view = await start(false);
    // The start-up has finished here but the splash still shows, so the effect returns before it
    // navigates.
    expect(screen.queryByText(/^Auth/)).toBeNull();
    view.rerender(<Harness splashHidden />);
    expect(await screen.findByText(/^Auth/)).toBeOnTheScreen();
    expect(crashReporterControls.recorded().containers).toHaveLength(1);
    // A later change re-runs the steps; the sign-in is not offered again.
    act(() => useLaunchDarkly.setState({ allFlags: { MobileUpgradeRequired: false } }));
    expect(screen.getAllByText(/^Auth/)).toHaveLength(1);
  });

  it.each([
    ['a signed-in user', true, {}],
    ['a signed-out user while an upgrade is required', false, { MobileUpgradeRequired: true }],
  ])('leaves %s on Main', async (_, isAuthenticated, flags) => {
    useAuthStore.setState({ isAuthenticated });
    useLaunchDarkly.setState({ allFlags: flags });
    await start();
    // Lets pending updates settle first; otherwise a navigation to Auth still on its way would
    // slip past the check for its absence.
    await act(async () => undefined);
    expect(screen.getByText(/^Main/)).toBeOnTheScreen();
    expect(screen.queryByText(/^Auth/)).toBeNull();
    // The flag turning off later does not bring the sign-in back.
    act(() => useLaunchDarkly.setState({ allFlags: {} }));
    // The first navigation counts as done even when Auth was skipped, so the effect's next run
    // passes over that branch.
    expect(screen.queryByText(/^Auth/)).toBeNull();
  });
});

describe('notification taps', () => {
  // The miniature "Main" has no tabs of its own, so it shows the model it is asked to open in one.
  const modelInTab = (modelId: number): string =>
    `Main ${JSON.stringify({ screen: 'Home_Stack', params: { screen: 'Model', params: { modelId } } })}`;

  it('holds a tap made before the app is ready and routes it after the first navigation', async () => {
    useAuthStore.setState({ isAuthenticated: true });
    render(<Harness splashHidden />);
    // The app is not initialized yet, so the tap is kept as the waiting notification, and the
    // effect opens it once the app is navigable.
    act(() => platformPushControls.tap({ data: { verb: 'uploaded', modelId: 12 } }));
    expect(screen.queryByText(modelInTab(12))).toBeNull();
    await act(async () => finishStartup());
    expect(await screen.findByText(modelInTab(12))).toBeOnTheScreen();
    // Tracked at the tap itself, whether it is routed or held. The hook passes the name without
    // "MA", and the recorded event carries it.
    expect(analyticsControls.eventNames()).toContain('MA Push notification tapped');
  });

  it('routes a tap at once when the app is navigable', async () => {
    useAuthStore.setState({ isAuthenticated: true });
    await start();
    // The app is navigable, so the tap handler opens the notification directly and nothing is left
    // waiting.
    act(() => platformPushControls.tap({ data: { verb: 'uploaded', modelId: 7 } }));
    expect(await screen.findByText(modelInTab(7))).toBeOnTheScreen();
  });
});

describe('network-loss toast', () => {
  it('shows the sticky toast when offline in the foreground and hides it when back', async () => {
    // Switched on before the render, so timers started by the toast run on the clock the test
    // advances.
    jest.useFakeTimers();
    useAuthStore.setState({ isAuthenticated: true });
    await start();
    report(false);
    expect(useAppStore.getState().isNetworkConnected).toBe(false);
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    expect(screen.getByText('Please try again later.')).toBeOnTheScreen();
    // Ten seconds pass without the toast leaving, because it is shown with autoHide false.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    report(true);
    expect(useAppStore.getState().isNetworkConnected).toBe(true);
    // Gives the toast time to leave the screen after hideToast.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.queryByText('No internet connection')).toBeNull();
    jest.useRealTimers();
  });

  it('keeps the flag but shows no toast in the background', async () => {
    useAuthStore.setState({ isAuthenticated: true });
    await start();
    // Leaving the foreground rebuilds listenForNetwork, so the effect ends the old subscription
    // and opens one that knows the app is inactive.
    act(() => appStateListeners.forEach((listener) => listener('background')));
    report(false);
    expect(useAppStore.getState().isNetworkConnected).toBe(false);
    expect(screen.queryByText('No internet connection')).toBeNull();
    // A second entry would mean that the subscription made in the foreground was still running.
    expect(netListeners).toHaveLength(1);
  });

  // Exactly two events are expected: the effect tracks on mount and again when the foreground
  // state changes, while the connection stays the same.
  it('tracks "App State" at the start and on each change', async () => {
    await start();
    act(() => appStateListeners.forEach((listener) => listener('background')));
    await waitFor(() =>
      expect(
        analyticsControls
          .events()
          .filter((event) => event.name === 'MA App State')
          .map((event) => event.properties),
      ).toEqual([
        expect.objectContaining({ active: true, isConnected: true }),
        expect.objectContaining({ active: false, isConnected: true }),
      ]),
    );
  });
});
