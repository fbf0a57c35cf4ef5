import { useFocusEffect } from '@react-navigation/native';
import { createContext, useCallback, useContext, useRef, useState } from 'react';

export const SHOW_AFTER_FOCUS_MS = 400;
// The user timing mark of each focus, which the bench counts the table's time from.
const FOCUS_MARK = 'Contest leaderboard focus';

// The time since the screen last gained focus; none from its blur until its next focus is noted.
type FocusClock = { sinceFocus(): number | undefined };

const FocusClockContext = createContext<FocusClock | undefined>(undefined);

/** Hands the screen's focus clock to the tables inside it. */
export const FocusClockProvider = FocusClockContext.Provider;

/** The screen's focus clock, so a table drawn after the focus (its list came later) waits less. */
export function useFocusClock(): FocusClock {
  const focusedAt = useRef<number | undefined>(undefined);
  useFocusEffect(
    useCallback(() => {
      focusedAt.current = performance.now();
      performance.mark?.(FOCUS_MARK, { startTime: focusedAt.current });
      return () => {
        focusedAt.current = undefined;
      };
    }, []),
  );
  const [clock] = useState<FocusClock>(() => ({
    sinceFocus: () =>
      focusedAt.current === undefined ? undefined : performance.now() - focusedAt.current,
  }));
  return clock;
}

// True from a while after each focus of the screen until the screen loses it, so heavy content is
// built only once the screen's transition has run. Content drawn after the focus waits only for
// what is left of that while; without the screen's clock, or when its focus is not yet noted
// (drawn with the focus itself), it waits the whole while.
export function useShownAfterFocus(): boolean {
  const clock = useContext(FocusClockContext);
  // Drawn once the while is over, the content comes with this first draw, not a frame after it.
  const [shown, setShown] = useState(() => (clock?.sinceFocus() ?? 0) >= SHOW_AFTER_FOCUS_MS);
  useFocusEffect(
    useCallback(() => {
      const left = SHOW_AFTER_FOCUS_MS - (clock?.sinceFocus() ?? 0);
      if (left <= 0) {
        setShown(true);
        return () => setShown(false);
      }
      const timer = setTimeout(() => setShown(true), left);
      return () => {
        clearTimeout(timer);
        setShown(false);
      };
    }, [clock]),
  );
  return shown;
}
