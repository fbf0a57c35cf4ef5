/*
 * Keeps one picture address in state and shares it, with its setter, with the components below the
 * provider. Setting another address replaces the one before.
 */
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

// Which animated picture of a list may play: only one at a time.
export type ActiveMediaContextValue = {
  animatingUrl?: string;
  setAnimatingUrl?: (url: string | undefined) => void;
};

/**
 * Without a provider both fields are undefined, so callers must use `setAnimatingUrl?.()`.
 */
const ActiveMediaContext = createContext<ActiveMediaContextValue>({});

export function ActiveMediaContextProvider({
  children,
}: {
  children?: ReactNode;
}): React.JSX.Element {
  const [animatingUrl, setAnimatingUrl] = useState<string | undefined>(undefined);
  const value = useMemo(() => ({ animatingUrl, setAnimatingUrl }), [animatingUrl]);
  return <ActiveMediaContext.Provider value={value}>{children}</ActiveMediaContext.Provider>;
}

export function useActiveMediaContext(): ActiveMediaContextValue {
  return useContext(ActiveMediaContext);
}
