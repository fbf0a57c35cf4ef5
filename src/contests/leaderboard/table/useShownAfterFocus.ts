import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

export const SHOW_AFTER_FOCUS_MS = 400;

// True from a while after each focus until the screen loses it, so heavy content is built only
// once the screen's transition has run.
export function useShownAfterFocus(): boolean {
  const [shown, setShown] = useState(false);
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => setShown(true), SHOW_AFTER_FOCUS_MS);
      return () => {
        clearTimeout(timer);
        setShown(false);
      };
    }, []),
  );
  return shown;
}
