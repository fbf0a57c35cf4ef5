/*
 * Checks the media hooks through what they leave behind: the addresses the image cache controls
 * recorded, the identity of returned functions and lists, and the calls made to a mocked
 * `AppState`. The prefetch tests run from the general one-after-another hook up to the media hooks
 * built on it. Sizing is set again before each test, because the expected addresses carry width
 * and quality parameters.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { getModelMedia } from '@/core/media/modelMedia';
import type { ModelMediaItem } from '@/core/media/types';
import { nextSizing } from '@/core/media/sizing';
import { imageCacheControls } from '@/platform/testing';

import { useAppState } from './useAppState';
import {
  type MediaPrefetchOptions,
  useMediaPrefetcher,
  usePrefetchMedia,
} from './useMediaPrefetcher';
import { useModelMedia } from './useModelMedia';
import { useNextImagesPrefetcher } from './useNextImagesPrefetcher';

const OPTIMIZER = 'https://vexlos.example/_next/image?url=';
/**
 * Builds the full address expected for a picture: `sized('a')` is the optimizer prefix, then `a`,
 * then `&w=750&q=75`.
 */
const sized = (name: string, size = '&w=750&q=75'): string => `${OPTIMIZER}${name}${size}`;

beforeEach(() => {
  nextSizing(390, 3);
});

describe('useNextImagesPrefetcher', () => {
  it('fetches its items one after another and drops a call made while a run is going on', async () => {
    // Holding the prefetches keeps the first run waiting on `a`, so the second call surely arrives
    // while the hook is busy.
    const release = imageCacheControls.holdPrefetches();
    const { result } = renderHook(() =>
      useNextImagesPrefetcher(() => [{ uri: `${OPTIMIZER}a` }, {}, { uri: `${OPTIMIZER}b` }], []),
    );
    let first: Promise<void> = Promise.resolve();
    // The first call is not awaited here, since it cannot finish before the release. The second
    // can be awaited because it returns at once.
    await act(async () => {
      first = result.current();
      await result.current();
    });
    expect(imageCacheControls.prefetched()).toEqual([sized('a')]);
    release();
    // Once released, the same run goes on past the item without a `uri` and fetches `b`.
    await act(() => first);
    expect(imageCacheControls.prefetched()).toEqual([sized('a'), sized('b')]);
  });

  it('keeps its identity while the dependencies stay and reads the latest items', async () => {
    const { result, rerender } = renderHook(
      ({ name, version }: { name: string; version: number }) =>
        useNextImagesPrefetcher(() => [{ uri: `${OPTIMIZER}${name}` }], [version]),
      { initialProps: { name: 'c', version: 1 } },
    );
    const before = result.current;
    // Only the name changes, not the dependency. The callback stays the same, yet it fetches `d`
    // because the item function is read from a ref renewed after each render.
    rerender({ name: 'd', version: 1 });
    expect(result.current).toBe(before);
    await act(() => result.current());
    expect(imageCacheControls.prefetched()).toEqual([sized('d')]);
    rerender({ name: 'd', version: 2 });
    expect(result.current).not.toBe(before);
  });
});

describe('media prefetch', () => {
  // Addresses are prefetched once per process, so each test has pictures of its own.
  let test = 0;
  let still: ModelMediaItem | undefined;
  let animated: ModelMediaItem | undefined;
  beforeEach(() => {
    test += 1;
    // The list follows the order of the arguments, so the first entry is the still picture and the
    // second the animated one.
    [still, animated] = getModelMedia(
      { attachmentType: 'image', ownerId: 1, filename: `still-${test}.png` },
      {
        attachmentType: 'image',
        ownerId: 1,
        filename: `moving-${test}.png`,
        animatedUrl: `moving-${test}.gif`,
      },
    );
  });

  // The last column is the number of addresses expected. Asking for the animation of a picture
  // that has none still gives 1.
  it.each([
    [
      'the still picture of a picture that does not move, asked for its animation',
      'still',
      true,
      1,
    ],
    ['the still picture alone', 'animated', false, 1],
    ['the still and then the animated picture', 'animated', true, 2],
  ])('fetches %s', async (_name, kind, includeAnimated, count) => {
    const media = kind === 'still' ? still : animated;
    const { result } = renderHook(() => useMediaPrefetcher({ media, includeAnimated, width: 100 }));
    await act(() => result.current());
    const fetched = imageCacheControls.prefetched();
    expect(fetched).toHaveLength(count);
    expect(fetched[0]).toMatch(/(still|moving)-\d+\.png/);
    if (count === 2) expect(fetched[1]).toMatch(/moving-\d+\.gif/);
    // Both fetches share one set of options, so the animated address must carry the same width and
    // quality as the still one.
    expect(fetched.every((address) => address.endsWith('&w=256&q=50'))).toBe(true);
  });

  it.each([false, undefined] as const)(
    'usePrefetchMedia fetches nothing for %p',
    async (options) => {
      renderHook(() => usePrefetchMedia(options));
      await act(async () => undefined);
      expect(imageCacheControls.queried()).toEqual([]);
    },
  );

  // The second options object differs in width, which gives the picture another address and so a
  // second prefetch.
  it('usePrefetchMedia fetches when first shown and again for new options', async () => {
    const { rerender } = renderHook((options: MediaPrefetchOptions) => usePrefetchMedia(options), {
      initialProps: { media: still },
    });
    await act(async () => undefined);
    rerender({ media: still, width: 100 });
    await act(async () => undefined);
    expect(imageCacheControls.prefetched()).toHaveLength(2);
  });
});

describe('useModelMedia', () => {
  // Sources are compared one by one by identity: the same `thumbnails` array keeps the list, while
  // a new array with equal content builds another.
  it('builds the list again only when an argument is another object or their number changes', () => {
    const thumbnails = ['a.png'];
    const { result, rerender } = renderHook((sources: string[][]) => useModelMedia(...sources), {
      initialProps: [thumbnails],
    });
    const first = result.current;
    rerender([thumbnails]);
    expect(result.current).toBe(first);
    rerender([['a.png']]);
    expect(result.current).not.toBe(first);
    const second = result.current;
    rerender([['a.png'], ['b.png']]);
    expect(result.current).not.toBe(second);
    expect(result.current).toHaveLength(2);
  });
});

describe('useAppState', () => {
  it('follows the application state and stops listening when the view goes away', () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove };
    });
    // The preset's AppState mock has no state of its own.
    const original = AppState.currentState;
    // The hook reads `currentState` only in its state initializer, so the value has to be in place
    // before rendering and can be put back right after.
    Object.defineProperty(AppState, 'currentState', { value: 'active', writable: true });
    const { result, unmount } = renderHook(() => useAppState());
    Object.defineProperty(AppState, 'currentState', { value: original });
    expect(result.current.appStateVisible).toBe('active');
    // Calls the captured listeners by hand, standing in for the platform's change event.
    act(() => listeners.forEach((listener) => listener('background')));
    expect(result.current.appStateVisible).toBe('background');
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
