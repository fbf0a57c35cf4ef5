/*
 * Checks the splitting of milliseconds into units, then the countdown view under a fake clock.
 * Navigation focus, tracking and the two data hooks are replaced, so a test can blur the screen by
 * setting a flag and rerendering, and can read the order of side effects from one shared list. The
 * number of pending timers is checked throughout, since a timer left running after a blur or after
 * the end would not show in the rendered text.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type * as ReactModule from 'react';

import { ContestCountdown } from './ContestCountdown';
import { getCountdownValues } from './countdownValues';

/**
 * Jest lifts its mock calls above the imports and lets their factories refer only to outside
 * variables whose names start with "mock", hence the prefix here and on the list below.
 */
let mockFocused = true;
const mockCalls: string[] = [];

// Runs the focus effect as the navigator does: on focus, again when it changes, cleaned up on blur.
jest.mock('@react-navigation/native', () => {
  // Loaded inside the factory because the lifted mock cannot use a normal import.
  const { useEffect } = jest.requireActual<typeof ReactModule>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Focus is read during render, so changing the flag has no effect until the view is rendered
    // again. The effect then runs or is cleaned up because the flag is one of its dependencies.
    useFocusEffect: (effect: () => undefined | (() => void)) => {
      const focused = mockFocused;
      useEffect(() => (focused ? effect() : undefined), [effect, focused]);
    },
  };
});
jest.mock('@/core/analytics/track', () => ({
  aTrack: (name: string) => {
    mockCalls.push(name);
    return Promise.resolve();
  },
}));
jest.mock('../useContestData', () => ({
  useContestData: () => ({
    mutate: () => {
      mockCalls.push('list read');
      return Promise.resolve();
    },
    // The real toggle sends the range event before it switches.
    togglePeriod: () => mockCalls.push('Contest Leaderboard Change Range'),
  }),
  useLeaderboardData: () => ({
    mutate: () => {
      mockCalls.push('top three read');
      return Promise.resolve();
    },
  }),
}));

/**
 * Months count from zero in Date.UTC, so 5 is June.
 */
const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
const SECOND = 1000;
/**
 * Builds an end relative to the fixed clock; a negative offset lies in the past.
 */
const at = (ms: number): string => new Date(NOW + ms).toISOString();

const numbers = (): string[] =>
  within(screen.getByTestId('countdown-values'))
    .getAllByText(/^\d+$/)
    .map((node) => String(node.props.children));

beforeEach(() => {
  // The fake timers also replace the Date clock, so advancing them moves Date.now() by the same
  // amount.
  jest.useFakeTimers({ now: NOW });
  mockFocused = true;
  // Emptied in place, because the mocks hold on to this very array.
  mockCalls.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('getCountdownValues', () => {
  // In the first row, 26 hours, 3 minutes and 4.9 seconds make 93,784,900 ms: one day leaves
  // 7,384,900, which holds 2 hours, then 3 minutes, then 4 whole seconds. The other rows sit on
  // either side of each unit's boundary.
  it.each([
    [((24 + 2) * 60 + 3) * 60 * SECOND + 4900, [1, 2, 3, 4]],
    [0, [0, 0, 0, 0]],
    [999, [0, 0, 0, 0]],
    [SECOND, [0, 0, 0, 1]],
    [60 * SECOND - 1, [0, 0, 0, 59]],
    [60 * SECOND, [0, 0, 1, 0]],
    [3600 * SECOND - 1, [0, 0, 59, 59]],
    [3600 * SECOND, [0, 1, 0, 0]],
    [86_400_000 - 1, [0, 23, 59, 59]],
    [86_400_000, [1, 0, 0, 0]],
    [7 * 86_400_000, [7, 0, 0, 0]],
  ])('%d ms gives %j', (ms, expected) => {
    expect(getCountdownValues(ms)).toEqual(expected);
  });
});

describe('ContestCountdown', () => {
  it('counts down every second while focused and switches to ended within one tick', () => {
    render(<ContestCountdown end={at(2 * SECOND + 500)} />);
    expect(screen.getByText('Contest ends in')).toBeTruthy();
    expect(numbers()).toEqual(['0', '0', '0', '2']);
    act(() => jest.advanceTimersByTime(SECOND));
    expect(numbers()).toEqual(['0', '0', '0', '1']);
    // The tick at 2 s finds 500 ms left and shows zeros; the one at 3 s finds -500 ms and switches
    // to the ended state.
    act(() => jest.advanceTimersByTime(2 * SECOND));
    expect(screen.getByText('The contest ended!')).toBeTruthy();
    expect(screen.getByText('See the winners')).toBeTruthy();
    // Once ended the timer is gone.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows the ended state at once for an end already past, without ticking', () => {
    render(<ContestCountdown end={at(-5 * SECOND)} />);
    expect(screen.getByText('The contest ended!')).toBeTruthy();
    expect(screen.queryByTestId('countdown-values')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops on blur and shows the right time left at once on return', () => {
    const end = at(10 * 60 * SECOND);
    const view = render(<ContestCountdown end={end} />);
    expect(numbers()).toEqual(['0', '0', '10', '0']);
    mockFocused = false;
    view.rerender(<ContestCountdown end={end} />);
    expect(jest.getTimerCount()).toBe(0);
    // No timer is pending, yet the clock still moves on three minutes. The old numbers stay until
    // focus returns, and then 10 minutes has become 7.
    act(() => jest.advanceTimersByTime(3 * 60 * SECOND));
    expect(numbers()).toEqual(['0', '0', '10', '0']);
    mockFocused = true;
    view.rerender(<ContestCountdown end={end} />);
    expect(numbers()).toEqual(['0', '0', '7', '0']);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('restarts for a new end', () => {
    const view = render(<ContestCountdown end={at(SECOND * 5)} />);
    view.rerender(<ContestCountdown end={at(2 * 86_400_000)} />);
    expect(numbers()).toEqual(['2', '0', '0', '0']);
    // One timer means that the interval of the first end was cleared when the second one started.
    expect(jest.getTimerCount()).toBe(1);
  });

  // A missing end and an unreadable one are treated alike: the row is rendered but transparent,
  // and no timer starts.
  it.each([[undefined], ['not a date']])('keeps the numbers hidden without an end (%s)', (end) => {
    render(<ContestCountdown end={end} />);
    expect(screen.getByText('Contest ends in')).toBeTruthy();
    expect(screen.getByTestId('countdown-values')).toHaveStyle({ opacity: 0 });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('asks the list and the top three again, then switches range, then sends its event', () => {
    render(<ContestCountdown end={at(-SECOND)} />);
    fireEvent.press(screen.getByRole('button', { name: 'See the winners' }));
    expect(mockCalls).toEqual([
      'list read',
      'top three read',
      'Contest Leaderboard Change Range',
      'Contest Leaderboard See Winners',
    ]);
  });
});
