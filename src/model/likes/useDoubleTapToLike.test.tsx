/*
 * Plays the double-tap heart on fake timers and follows its size and its shown flag frame by
 * frame. A small probe component runs the hook and stores each render's result, and the helpers
 * read the newest one. The tests cover a full run, a tap during the growth and a tap during the
 * shrinking.
 */
import { act, screen } from '@testing-library/react-native';
import type { SharedValue } from 'react-native-reanimated';

import { signIn } from '@/core/session/testing';
import { Button } from '@/design/kit/buttons/Button/Button';

import { sampleModel } from '../fixtures';
import { renderInScreen } from '../testing';
import { useDoubleTapToLike } from './useDoubleTapToLike';

/**
 * Grows with every render and is shared by the tests, so only the last entry is current.
 */
const hooks: {
  heartScale: SharedValue<number>;
  heartShown: boolean;
  likeOnDoubleTap: () => void;
}[] = [];
const heart = (): SharedValue<number> => hooks.at(-1)!.heartScale;
const shown = (): boolean => hooks.at(-1)!.heartShown;
const like = (): void => hooks.at(-1)!.likeOnDoubleTap();

function Probe(): React.JSX.Element {
  const hook = useDoubleTapToLike({ model: sampleModel(), source: { source: 'Model Page' } });
  hooks.push(hook);
  return <Button onPress={hook.likeOnDoubleTap}>Double tap</Button>;
}

// The heart's size every frame for `ms` milliseconds.
function frames(ms: number): number[] {
  const sizes: number[] = [];
  // Whole frames of 16 ms, rounded up: 100 ms gives 7 frames, or 112 ms.
  for (let t = 0; t < ms; t += 16) {
    act(() => jest.advanceTimersByTime(16));
    sizes.push(heart().value);
  }
  return sizes;
}

describe('the double-tap heart', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    signIn();
  });
  afterEach(() => jest.useRealTimers());

  it('springs to full size, waits there, then shrinks away', async () => {
    renderInScreen(() => <Probe />);
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByRole('button', { name: 'Double tap' })).toBeTruthy();
    expect(heart().value).toBe(0);
    expect(shown()).toBe(false);
    act(() => like());
    expect(shown()).toBe(true);
    const grow = frames(3000);
    expect(Math.max(...grow)).toBeGreaterThan(0.95);
    const atFull = grow.findIndex((size) => size === 1);
    expect(atFull).toBeGreaterThan(0);
    // Held at 1 for the wait, then shrinking back to rest.
    const held = grow.slice(atFull).findIndex((size) => size !== 1);
    // 480 ms is 30 frames, just under the 500 ms hold, which leaves room for frame rounding.
    expect(held * 16).toBeGreaterThanOrEqual(480);
    frames(3000);
    expect(heart().value).toBe(0);
    expect(shown()).toBe(false);
  });

  it('a second tap during the spring takes over from the current size', async () => {
    renderInScreen(() => <Probe />);
    await act(async () => jest.advanceTimersByTime(0));
    act(() => like());
    const early = frames(100).at(-1)!;
    expect(early).toBeGreaterThan(0);
    act(() => like());
    const next = frames(16)[0]!;
    // Half the earlier size is the floor, which catches a heart that jumps back towards 0 on the
    // second tap.
    expect(next).toBeGreaterThan(early * 0.5);
    expect(shown()).toBe(true);
    frames(6000);
    expect(shown()).toBe(false);
    expect(heart().value).toBe(0);
  });

  it('a tap while the heart shrinks keeps it drawn until the new one has gone', async () => {
    renderInScreen(() => <Probe />);
    await act(async () => jest.advanceTimersByTime(0));
    act(() => like());
    let size = 0;
    let shrinking = false;
    for (let t = 0; t < 5000 && !shrinking; t += 16) {
      const [next] = frames(16);
      // The shrink is recognised by a frame at exactly 1 followed by a smaller one.
      shrinking = size === 1 && next! < 1;
      size = next!;
    }
    // Fails if the loop ran out its 5000 ms without seeing the shrink, as the tap below would then
    // prove nothing.
    expect(shrinking).toBe(true);
    act(() => like());
    frames(300);
    // The interrupted shrink reports that it did not finish, so it must not hide the heart the new
    // tap is growing.
    expect(shown()).toBe(true);
    expect(heart().value).toBeGreaterThan(0);
    frames(6000);
    expect(heart().value).toBe(0);
    expect(shown()).toBe(false);
  });
});
