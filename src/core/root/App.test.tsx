/*
 * Walks the root component through its start and checks what is drawn and when the splash goes.
 * The fonts hook and the splash are mocked, and the start-up is replaced by one that stays pending
 * until a test ends it. A test passes the gates in order: render, finishStart to complete the
 * start-up, a wait for the Home header, then layOut to send the layout report that the splash
 * still waits for. After each test, any console warning that it did not list as expected fails it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { InteractionManager } from 'react-native';

import { ScreenName } from '@/core/constants/screenName';
import { useAuthStore } from '@/core/session/authStore';
import * as startup from '@/core/startup/initialize';
import '@/navigation/testing/homePlaceholder';
import { crashReporterControls } from '@/platform/testing';

import { App, navigationRef } from './App';
import { connectNavigation } from './connectNavigation';
import * as callout from './useCalloutAfterStart';

// Calls made while the root module loads happen before any test, so the mock counts them itself.
jest.mock('expo-splash-screen', () => {
  // Jest moves this call above the imports, so the factory cannot use a variable of the module.
  // The counter is made inside it and handed out as an extra export.
  const atLoad = { prevented: 0 };
  return {
    atLoad,
    preventAutoHideAsync: jest.fn(async () => {
      atLoad.prevented += 1;
      return true;
    }),
    hideAsync: jest.fn(async () => undefined),
  };
});
// The bare mock returns undefined, which useFontsReady cannot destructure, so fontsLoaded has to
// set a result before the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

/**
 * The new result is seen only at the next render: a test that changes it midway must also call
 * rerender.
 */
const fontsLoaded = (loaded: boolean, error: Error | null = null): void => {
  jest.mocked(useFonts).mockReturnValue([loaded, error]);
};

/**
 * Assigned when the replaced start-up is called, not when it is installed, so it must not be
 * called before runStartup has run.
 */
let finishStartup: () => void;

// React Native calls the after-interactions queue, which the start-up runs from, deprecated (once
// per process); a test that expects another warning adds it.
const QUEUE_DEPRECATED = /^InteractionManager has been deprecated/;
/**
 * Made anew for each test, because tests push their own patterns onto it.
 */
let expectedWarnings: RegExp[];
let warn: jest.SpyInstance;

beforeEach(() => {
  expectedWarnings = [QUEUE_DEPRECATED];
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fontsLoaded(true);
  useAuthStore.setState({ isAuthenticated: true, _token: 'token' });
  jest.spyOn(startup, 'runStartup').mockImplementation(
    (context) =>
      new Promise<void>((resolve) => {
        finishStartup = () => {
          context.setAppInitialized();
          resolve();
        };
      }),
  );
});

afterEach(() => {
  for (const [message] of warn.mock.calls) {
    // Only the first argument of a warning is matched, so a pattern ending in "$" covers the fixed
    // message and not the details passed after it.
    expect(expectedWarnings.some((expected) => expected.test(String(message)))).toBe(true);
  }
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The start-up is queued behind interactions and does not run during render, hence the wait before
 * finishStartup is used. Ending it inside act lets the state change reach the tree before the test
 * goes on.
 */
async function finishStart(): Promise<void> {
  await waitFor(() => expect(startup.runStartup).toHaveBeenCalled());
  await act(async () => finishStartup());
}

// Jest has no layout pass: the root's first layout report is sent by hand.
function layOut(): void {
  fireEvent(screen.getByTestId('app-root'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
}

// These tests load App without the process entry, so the tab bar's sources, which composeApp
// otherwise connects, are connected here.
beforeAll(connectNavigation);

describe('App', () => {
  it('keeps the splash up from load on', () => {
    // Importing App makes the one call, before any render. The cast is needed because the real
    // module's types do not have the mock's counter.
    expect((SplashScreen as unknown as { atLoad: { prevented: number } }).atLoad.prevented).toBe(1);
  });

  it('draws nothing until the fonts are loaded and the start-up is done', async () => {
    fontsLoaded(false);
    const view = render(<App />);
    // The start-up does not wait for the fonts: it is already running while they are still
    // missing.
    await waitFor(() => expect(startup.runStartup).toHaveBeenCalledTimes(1));
    expect(view.toJSON()).toBeNull();
    fontsLoaded(true);
    view.rerender(<App />);
    // The fonts are in, but the app is not initialized yet, so one open gate of the two still
    // draws nothing.
    expect(view.toJSON()).toBeNull();
    await finishStart();
    expect((await screen.findAllByRole('header', { name: 'Home' }))[0]).toBeOnTheScreen();
    expect(startup.runStartup).toHaveBeenCalledTimes(1);
  });

  it('draws with the system font when the fonts fail, and reports the failure once', async () => {
    expectedWarnings.push(/^The app fonts did not load; drawing with the system font:$/);
    const failure = new Error('Font "inter-regular" failed to load');
    fontsLoaded(false, failure);
    const view = render(<App />);
    await finishStart();
    expect((await screen.findAllByRole('header', { name: 'Home' }))[0]).toBeOnTheScreen();
    // The same error comes back on this second render; reporting it again would make the list of
    // exceptions below two long.
    view.rerender(<App />);
    layOut();
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1));
    expect(crashReporterControls.exceptions()).toEqual([
      { type: 'Font load exception', error: failure },
    ]);
    expect(warn).toHaveBeenCalledWith(
      'The app fonts did not load; drawing with the system font:',
      failure.message,
    );
  });

  it('runs the start-up from the after-interactions queue and hides the splash once ready', async () => {
    // The spy has to be in place before render, since the effect that queues the start-up runs as
    // part of it.
    const queue = jest.spyOn(InteractionManager, 'runAfterInteractions');
    render(<App />);
    expect(queue).toHaveBeenCalledTimes(1);
    await finishStart();
    await screen.findAllByRole('header', { name: 'Home' });
    // The tree is drawn, but without a layout report laidOut is still false, and that alone keeps
    // the splash up.
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    layOut();
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1));
  });

  it('asks for the callout check once, when ready', async () => {
    const checkCallout = jest.fn();
    jest.spyOn(callout, 'useCalloutAfterStart').mockReturnValue(checkCallout);
    render(<App />);
    await finishStart();
    await screen.findAllByRole('header', { name: 'Home' });
    expect(checkCallout).not.toHaveBeenCalled();
    layOut();
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
    // Waiting for hideAsync is enough: the same effect calls checkCallout right after it, without
    // waiting for the splash to be gone.
    expect(checkCallout).toHaveBeenCalledTimes(1);
  });

  it('offers a signed-out user the sign-in only once the splash is gone', async () => {
    useAuthStore.setState({ isAuthenticated: false, _token: null });
    render(<App />);
    await finishStart();
    await screen.findAllByRole('header', { name: 'Home' });
    // Home is already the current route under the splash. The splash counts as gone only after the
    // hideAsync promise has settled, so the prompt is waited for after the layout.
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenName.Home);
    layOut();
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenName.SignInPrompt),
    );
  });

  it('draws the tabs, and the placeholder at its route', async () => {
    // No service answers here: the placeholder draws without its sample model.
    expectedWarnings.push(/^Sample model not loaded$/);
    render(<App />);
    await finishStart();
    await screen.findAllByRole('header', { name: 'Home' });
    act(() => navigationRef.navigate('Placeholder'));
    expect(await screen.findByRole('header', { name: 'Vexlos' })).toHaveTextContent('Vexlos');
    const picture = screen.getByLabelText('Sample model');
    expect(picture.props.source.uri).toMatch(/_next\/image\?url=.+&w=384&q=75$/);
    // Waiting for the warning keeps it inside this test, whose list expects it.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Sample model not loaded', expect.anything()),
    );
  });
});
