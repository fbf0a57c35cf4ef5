import { useIsFocused } from '@react-navigation/native';
import { createContext, type ReactNode, useContext } from 'react';

// Whether the navigation screen around is in front; animations stop on screens that are not.
const ScreenFocusedContext = createContext(true);

// Mount inside a navigation screen.
export function ScreenFocusedProvider({ children }: { children?: ReactNode }): React.JSX.Element {
  const focused = useIsFocused();
  return <ScreenFocusedContext.Provider value={focused}>{children}</ScreenFocusedContext.Provider>;
}

export function useIsScreenFocused(): boolean {
  return useContext(ScreenFocusedContext);
}
