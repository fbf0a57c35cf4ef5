import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

// One window subscription for every styled component: a list mounts and drops hundreds of them,
// and the platform's own listener list is searched on every removal.
const listeners = new Set<() => void>();
let subscribed = false;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!subscribed) {
    subscribed = true;
    Dimensions.addEventListener('change', () => {
      for (const notify of [...listeners]) notify();
    });
  }
  return () => {
    listeners.delete(listener);
  };
}

const windowWidth = (): number => Dimensions.get('window').width;

/** The window's width, redrawing the caller when it changes. */
export function useWindowWidth(): number {
  return useSyncExternalStore(subscribe, windowWidth, windowWidth);
}
