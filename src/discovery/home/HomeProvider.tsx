/*
 * Calls the home data hook once in the provider and shares its state through a context, so that
 * all consumers below see the same list; without a provider the context is null and reading it
 * throws.
 */
import { createContext, type ReactNode, useContext } from 'react';

import { type HomeListState, useHomeData } from './useHomeData';

const HomeContext = createContext<HomeListState | null>(null);

export function HomeProvider({ children }: { children?: ReactNode }): React.JSX.Element {
  const state = useHomeData();
  return <HomeContext.Provider value={state}>{children}</HomeContext.Provider>;
}

export function useHome(): HomeListState {
  const state = useContext(HomeContext);
  if (!state) throw new Error('useHomeModels must be used within a HomeProvider');
  return state;
}
