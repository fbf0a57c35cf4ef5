import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

// Calls `onReturn` each time the app comes back to the front from inactive or background. The
// first state seen is only remembered: a listener that starts while the app is in front does not
// count that as a return.
export function useForegroundReturn(onReturn: () => void): void {
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => {
    let last: AppStateStatus | undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (last === 'inactive' || last === 'background')) latest.current();
      last = next;
    });
    return () => subscription.remove();
  }, []);
}
