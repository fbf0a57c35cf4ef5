/*
 * Exercises the error boundary together with its helpers: the generic error screen, the reset
 * context, the wrapper for components and the hooks that pass on failures from callbacks. Most
 * tests draw a component that throws while a shared flag is set, then check both what appears on
 * the screen and which analytics events were recorded. Recovery is tested by clearing the flag
 * before pressing the retry button.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { analyticsControls } from '@/platform/testing';

import { ErrorBoundary } from './ErrorBoundary';
import { useResetBoundary } from './resetBoundary';
import { useAsyncBoundaryFn, useBoundaryFn } from './useBoundaryFn';
import { withErrorBoundary } from './withErrorBoundary';

/**
 * The boundary tracks 'Error Boundary'; the recorded event carries the name with 'MA ' in front,
 * so the filter has to use that form.
 */
const failures = (): Record<string, unknown>[] =>
  analyticsControls
    .events()
    .filter((event) => event.name === 'MA Error Boundary')
    .map((event) => {
      // Drops the property test, which the boundary doesn't send itself, so that the exact
      // comparisons below see only the boundary's own properties.
      const { test: _abTests, ...properties } = event.properties;
      return properties;
    });

/**
 * Read on each drawing of Fragile, so a test can switch from failing to working between two
 * attempts without rendering a new tree.
 */
let failing = true;
function Fragile(): React.JSX.Element {
  if (failing) throw new Error('drawing failed');
  return <Text>drawn</Text>;
}

beforeEach(() => {
  // Some tests leave the flag at false, and the flag store outlives a single test, so both go back
  // to their starting values here.
  failing = true;
  useLaunchDarkly.setState({ allFlags: {} });
  // React logs errors that a boundary catches to console.error; without this, the expected
  // failures would fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('ErrorBoundary', () => {
  it('shows the generic error screen in place of a failed drawing and reports it', async () => {
    render(
      <ErrorBoundary source={{ source: 'Model' }}>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByRole('header', { name: 'Oops!' })).toBeOnTheScreen();
    expect(screen.getByText('Try again or go back, and we’ll work on this!')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    // Outside any navigator nothing can go back.
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    // The boundary doesn't wait for tracking to finish, so the event may arrive after the error
    // screen is already drawn.
    await waitFor(() => expect(failures()).toHaveLength(1));
    // The error text joins name and message: 'Error' and 'drawing failed' give 'Error: drawing
    // failed'. The component stack varies with the tree, so only the failing component's name is
    // looked for.
    expect(failures()[0]).toEqual({
      source: 'Model',
      error: 'Error: drawing failed',
      componentStack: expect.stringContaining('Fragile'),
    });
  });

  it('reports without a source only the failure and where it happened', async () => {
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    await waitFor(() => expect(failures()).toHaveLength(1));
    // Spreading an undefined source adds no keys, so the event has no source property at all, not
    // even an empty one.
    expect(Object.keys(failures()[0] ?? {}).sort()).toEqual(['componentStack', 'error']);
  });

  it('takes the texts the flag gives and keeps the others', () => {
    // Only the heading is overridden; the message and the button label must fall back to their
    // defaults one by one.
    useLaunchDarkly.setState({ allFlags: { MobileErrorBoundaryMessaging: { heading: 'Hmm.' } } });
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByRole('header', { name: 'Hmm.' })).toBeOnTheScreen();
    expect(screen.getByText('Try again or go back, and we’ll work on this!')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });

  it('draws again on "Try again", reporting each failed attempt', async () => {
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    // The flag is still set, so the reset clears the stored failure, Fragile throws again and the
    // boundary catches it anew: a second event, with the error screen back in place.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('header', { name: 'Oops!' })).toBeOnTheScreen();
    await waitFor(() => expect(failures()).toHaveLength(2));

    // Has to come before the press, because the reset draws the children again at once.
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('drawn')).toBeOnTheScreen();
    // Gives pending tracking work a turn to finish, so that a wrong third event would have a
    // chance to show up before the count is checked.
    await act(() => Promise.resolve());
    expect(failures()).toHaveLength(2);
  });

  // One case for each kind of custom fallback. The function receives the thrown value itself, so
  // it can read the message 'drawing failed' from it.
  it.each([
    ['an element', <Text key="fallback">fallback element</Text>, 'fallback element'],
    [
      'a function of the failure',
      (error: unknown) => <Text>{`fallback for ${(error as Error).message}`}</Text>,
      'fallback for drawing failed',
    ],
  ])('shows a fallback given as %s', (_kind, fallback, text) => {
    render(
      <ErrorBoundary fallback={fallback}>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('hands the reset to a fallback, by argument and through useResetBoundary', () => {
    function Retry(): React.JSX.Element {
      // Works because the boundary wraps whatever fallback it shows in the context that holds its
      // reset.
      const reset = useResetBoundary();
      return (
        <Pressable accessibilityRole="button" accessibilityLabel="retry" onPress={reset}>
          <Text>retry</Text>
        </Pressable>
      );
    }
    render(
      <ErrorBoundary fallback={<Retry />}>
        <Fragile />
      </ErrorBoundary>,
    );
    // With the flag cleared, the reset makes the boundary draw its original children, so 'drawn'
    // replaces the retry button.
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'retry' }));
    expect(screen.getByText('drawn')).toBeOnTheScreen();
  });
});

describe('GenericErrorScreen inside a stack', () => {
  it('offers "Go back" on a pushed screen, reporting the press', async () => {
    const Stack = createNativeStackNavigator();
    const First = ({ navigation }: { navigation: { navigate(name: string): void } }) => (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Second')}>
        <Text>first</Text>
      </Pressable>
    );
    // The boundary sits inside the screen, not around the navigator, so a failure here leaves the
    // navigator mounted and the error screen can use it to go back.
    const Second = withErrorBoundary(Fragile, { source: { source: 'Second' } });
    const navigationRef = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByText('first'));
    // Second throws on its first drawing, so its error screen appears straight after the
    // navigation. First lies below it in the stack, which is why the button is offered here.
    fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(analyticsControls.eventNames()).toContain('MA Error Back Button'));
    // The press must really navigate, not just report the event.
    expect(navigationRef.getCurrentRoute()?.name).toBe('First');
    expect(failures()[0]).toMatchObject({ source: 'Second' });
  });
});

describe('withErrorBoundary', () => {
  it('names itself after the component and passes inputs and the handle through', () => {
    // Takes ref as an ordinary property, so the wrapper has to hand it on along with the label.
    function Labelled({ label, ref }: { label: string; ref?: React.Ref<Text> }) {
      return <Text ref={ref}>{label}</Text>;
    }
    const Guarded = withErrorBoundary(Labelled);
    expect(Guarded.displayName).toBe('withErrorBoundary(Labelled)');
    const handle = { current: null as Text | null };
    render(<Guarded label="passed" ref={handle} />);
    expect(screen.getByText('passed')).toBeOnTheScreen();
    // Filled only if the ref got through the wrapper to the Text inside.
    expect(handle.current).not.toBeNull();
  });
});

describe('useBoundaryFn and useAsyncBoundaryFn', () => {
  // Offers one button per hook. The synchronous action comes from the test, while the asynchronous
  // one is fixed and always rejects with a plain text.
  function Actions({ action }: { action: () => number }): React.JSX.Element {
    const [result, setResult] = useState<number>();
    const run = useBoundaryFn(action);
    const runAsync = useAsyncBoundaryFn(async () => {
      throw 'Async Dev Error, handled';
    });
    // The result line reads 'result undefined' until a run succeeds, so 'result 7' can only come
    // from the returned value.
    return (
      <>
        <Text>{`result ${String(result)}`}</Text>
        <Pressable accessibilityRole="button" onPress={() => setResult(run())}>
          <Text>run</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => void runAsync()}>
          <Text>run async</Text>
        </Pressable>
      </>
    );
  }

  it('gives the function’s own result when it does not throw', () => {
    render(
      <ErrorBoundary>
        <Actions action={() => 7} />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByText('run'));
    expect(screen.getByText('result 7')).toBeOnTheScreen();
  });

  it('hands a thrown failure to the boundary, which shows its fallback and reports it', async () => {
    render(
      <ErrorBoundary source={{ source: 'DevSettings' }}>
        <Actions
          action={() => {
            // React boundaries don't catch errors thrown in event handlers, so without the hook
            // this would never reach the boundary.
            throw 'Dev Error, handled';
          }}
        />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByText('run'));
    expect(screen.getByRole('header', { name: 'Oops!' })).toBeOnTheScreen();
    await waitFor(() => expect(failures()).toHaveLength(1));
    // A thrown text is reported as it is. Only Error objects get their name in front, as in
    // 'Error: drawing failed'.
    expect(failures()[0]).toMatchObject({ source: 'DevSettings', error: 'Dev Error, handled' });
  });

  it('hands a rejection to the boundary', async () => {
    // The action given here is never run; this test presses only the asynchronous button.
    render(
      <ErrorBoundary>
        <Actions action={() => 1} />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByText('run async'));
    // The rejection is handled after the press returns, so the error screen has to be awaited
    // instead of read at once.
    expect(await screen.findByRole('header', { name: 'Oops!' })).toBeOnTheScreen();
    await waitFor(() => expect(failures()[0]).toMatchObject({ error: 'Async Dev Error, handled' }));
  });
});
