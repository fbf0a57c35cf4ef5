/*
 * Covers screens that load on demand: when the loader runs, what a failed load shows, and how a
 * load can be started ahead by route name. The loaders are mocks, so their call counts tell a
 * reused screen from one fetched again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Body } from '@/design/kit/primitives/Body/Body';

import { ErrorBoundary } from '../boundaries/ErrorBoundary';
import type { ScreenProps } from '../types';
import { lazyScreen, preloadScreen } from './lazyScreen';

/**
 * Holds just the few navigation and route members these cases supply, hence the cast through
 * unknown.
 */
const props = {
  navigation: { getState: () => undefined, getParent: () => undefined },
  route: { key: 'Lazy-1', name: 'Lazy' },
} as unknown as ScreenProps;

function Loaded(): React.JSX.Element {
  return <Body>Loaded screen</Body>;
}

describe('lazyScreen', () => {
  it('loads the screen once, at once outside the browser, and draws it without waiting', async () => {
    const load = jest.fn(async () => Loaded);
    const Screen = lazyScreen(load, 'Lazy');
    // Nothing has been drawn yet, so this call came from lazyScreen itself.
    expect(load).toHaveBeenCalledTimes(1);
    // An empty async act lets the pending load settle, so the next draw can be checked with
    // getByText, which does not wait.
    await act(async () => undefined);
    render(<Screen {...props} />);
    expect(screen.getByText('Loaded screen')).toBeOnTheScreen();
    render(<Screen {...props} />);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error panel when the load fails, and "Try again" loads it afresh', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The load at creation and the first "Try again" both fail, and the second "Try again"
    // succeeds, which makes three calls in all.
    const load = jest
      .fn<Promise<ComponentType<ScreenProps>>, []>()
      .mockRejectedValueOnce(new Error('file not served'))
      .mockRejectedValueOnce(new Error('still not served'))
      .mockResolvedValue(Loaded);
    const Screen = lazyScreen(load, 'Lazy');
    render(
      <ErrorBoundary>
        <Screen {...props} />
      </ErrorBoundary>,
    );
    fireEvent.press(await screen.findByText('Try again'));
    // The service still does not answer: the panel comes back.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Loaded screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('fetches a screen ahead when asked, so that its first draw does not wait', async () => {
    const load = jest
      .fn<Promise<ComponentType<ScreenProps>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Loaded);
    const Screen = lazyScreen(load, 'Preloaded');
    // The load at once failed; the preload starts it again.
    await act(async () => undefined);
    // Preloading finds the screen by its route name alone, so the name must match the one given to
    // lazyScreen.
    await act(async () => preloadScreen('Preloaded'));
    expect(load).toHaveBeenCalledTimes(2);
    render(<Screen {...props} />);
    expect(screen.getByText('Loaded screen')).toBeOnTheScreen();
    // Neither a screen that has already loaded nor an unknown name starts a load or throws, so the
    // count stays at two.
    preloadScreen('Preloaded');
    preloadScreen('Not a route');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
