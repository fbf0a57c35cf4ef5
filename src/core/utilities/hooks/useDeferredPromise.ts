import { useCallback, useState } from 'react';

export type Deferred<T> = {
  promise: Promise<T>;
  // Settles the promise; later calls have no effect.
  resolve: (value: T) => void;
};

function createDeferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

// A promise that a view hands out now and settles later. With startPending, one is waiting
// from the first drawing; otherwise deferRef is undefined until the first defer().
export function useDeferredPromise<T = void>(
  startPending = false,
): { defer: () => Deferred<T>; deferRef: Deferred<T> | undefined } {
  const [deferRef, setDeferRef] = useState<Deferred<T> | undefined>(() =>
    startPending ? createDeferred<T>() : undefined,
  );
  const defer = useCallback((): Deferred<T> => {
    const deferred = createDeferred<T>();
    setDeferRef(deferred);
    return deferred;
  }, []);
  return { defer, deferRef };
}
