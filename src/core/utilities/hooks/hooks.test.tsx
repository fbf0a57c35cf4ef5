/*
 * Mounts each hook in a small test renderer and reads what it returned in the latest drawing,
 * redrawing by hand for the previous value and through the hook's own update for the deferred
 * promise.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDeferredPromise } from './useDeferredPromise';
import { usePrevious } from './usePrevious';

describe('usePrevious', () => {
  it('gives the value of the previous drawing', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => usePrevious(value), {
      initialProps: { value: 'A' },
    });
    expect(result.current).toBeUndefined();
    rerender({ value: 'B' });
    expect(result.current).toBe('A');
    // Drawing B twice gives B, so the hook reports the value of the last drawing, not the last
    // different value.
    rerender({ value: 'B' });
    expect(result.current).toBe('B');
  });
});

describe('useDeferredPromise', () => {
  it('has nothing pending until the first defer, then settles once', async () => {
    const { result } = renderHook(() => useDeferredPromise<string>());
    expect(result.current.deferRef).toBeUndefined();

    let deferred: ReturnType<typeof result.current.defer> | undefined;
    // Wrapped in act so the redraw caused by defer is finished before the result is read again.
    act(() => {
      deferred = result.current.defer();
    });
    expect(result.current.deferRef).toBe(deferred);
    result.current.deferRef?.resolve('first');
    // A promise settles once, so this second call has no effect.
    result.current.deferRef?.resolve('second');
    await expect(deferred?.promise).resolves.toBe('first');
  });

  it('is pending from the first drawing when asked, and defer replaces the current one', async () => {
    const { result } = renderHook(() => useDeferredPromise<number>(true));
    const initial = result.current.deferRef;
    expect(initial).toBeDefined();

    act(() => {
      result.current.defer();
    });
    expect(result.current.deferRef).not.toBe(initial);
    // Being replaced does not cancel the first promise; whoever still holds it can settle it and
    // await it.
    initial?.resolve(1);
    await expect(initial?.promise).resolves.toBe(1);
  });
});
