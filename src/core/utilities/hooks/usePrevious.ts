import { useEffect, useRef } from 'react';

// The value at the view's previous drawing; undefined at the first. A re-drawing with the same
// value gives that value back, so "changed since the last drawing" is a plain comparison.
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // Reading the ref while drawing is the point: it still holds the last drawing's value here.
  // eslint-disable-next-line react-hooks/refs
  return previous.current;
}
