import { type RefObject, useEffect, useRef } from 'react';

/** True while the view is shown; read it after an await before setting state. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on mount so a view remounted by React's strict mode reads true.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
