import { createContext, type ReactNode, useContext } from 'react';

import { useKeyboardHeight } from './useKeyboardHeight';

const KeyboardHeightContext = createContext(0);

/** Measures the keyboard once for a whole screen instead of in every reader. */
export function KeyboardHeightProvider({ children }: { children?: ReactNode }): React.JSX.Element {
  const height = useKeyboardHeight();
  return <KeyboardHeightContext.Provider value={height}>{children}</KeyboardHeightContext.Provider>;
}

/** The height measured by the nearest provider; 0 outside any. */
export function useKeyboardHeightContext(): number {
  return useContext(KeyboardHeightContext);
}
