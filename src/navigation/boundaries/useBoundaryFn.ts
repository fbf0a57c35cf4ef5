import { useCallback, useState } from 'react';

// A failure kept for the next drawing: thrown there, the nearest boundary catches and reports it,
// which a throw from an event handler or a promise would never reach.
function useThrowToBoundary(): (error: unknown) => void {
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  if (failure) throw failure.error;
  return useCallback((error: unknown) => setFailure({ error }), []);
}

// The function with its result unchanged; what it throws goes to the nearest error boundary.
export function useBoundaryFn<A extends unknown[], R>(
  fn: (...args: A) => R,
): (...args: A) => R | undefined {
  const throwToBoundary = useThrowToBoundary();
  return useCallback(
    (...args: A) => {
      try {
        return fn(...args);
      } catch (error) {
        throwToBoundary(error);
        return undefined;
      }
    },
    [fn, throwToBoundary],
  );
}

// The same for an asynchronous action: its rejection goes to the nearest error boundary.
export function useAsyncBoundaryFn<A extends unknown[], R>(
  fn: (...args: A) => Promise<R>,
): (...args: A) => Promise<R | undefined> {
  const throwToBoundary = useThrowToBoundary();
  return useCallback(
    async (...args: A) => {
      try {
        return await fn(...args);
      } catch (error) {
        throwToBoundary(error);
        return undefined;
      }
    },
    [fn, throwToBoundary],
  );
}
