import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Dimensions, type View } from 'react-native';

type Listener = () => void;

// What a body's frames watch to know when the scroll brings them near: the screen's scroll.
export type ScrollWatch = { subscribe(listener: Listener): () => void; notify(): void };

export function createScrollWatch(): ScrollWatch {
  const listeners = new Set<Listener>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    notify() {
      for (const listener of [...listeners]) listener();
    },
  };
}

export const ScrollWatchContext = createContext<ScrollWatch | undefined>(undefined);

// How far beyond the window, in window heights, a frame already counts as near.
const AHEAD = 0.5;

/**
 * Whether the view holding `ref` has come within half a window height of the window; once near,
 * it stays so. Without a scroll to watch, everything is near.
 */
export function useNearView(): { ref: React.RefObject<View | null>; near: boolean; check(): void } {
  const watch = useContext(ScrollWatchContext);
  const ref = useRef<View>(null);
  const [near, setNear] = useState(watch === undefined);
  const check = useCallback(() => {
    ref.current?.measureInWindow((_x, y, _width, height) => {
      const window = Dimensions.get('window').height;
      if (y < window * (1 + AHEAD) && y + height > -window * AHEAD) setNear(true);
    });
  }, []);
  useEffect(() => {
    if (near || !watch) return undefined;
    check();
    return watch.subscribe(check);
  }, [check, near, watch]);
  return { ref, near, check };
}
