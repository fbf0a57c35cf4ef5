import { useIsFocused } from '@react-navigation/native';
import { createContext, type ReactNode, useContext, useDeferredValue } from 'react';

// Whether the navigation screen around is in front; animations stop on screens that are not.
const ScreenFocusedContext = createContext(true);

// Mount inside a navigation screen. What reads it follows a change in a later frame, so a screen
// left behind redraws after the one pushed over it is drawn.
export function ScreenFocusedProvider({ children }: { children?: ReactNode }): React.JSX.Element {
  const focused = useDeferredValue(useIsFocused());
  return <ScreenFocusedContext.Provider value={focused}>{children}</ScreenFocusedContext.Provider>;
}

export function useIsScreenFocused(): boolean {
  return useContext(ScreenFocusedContext);
}
