import {
  type ComponentType,
  createContext,
  Fragment,
  type ReactNode,
  type RefObject,
  useContext,
} from 'react';
import type { View } from 'react-native';

// The header search of Home, Search and For You belongs to the search feature, above this layer;
// the app's root hands its parts to the screen frame here: the search context around the screen,
// the field in the header row and the suggestions overlay anchored under that row.
export type HeaderSearch = {
  Provider: ComponentType<{ children: ReactNode }>;
  Field: ComponentType;
  Overlay: ComponentType<{ headerRef: RefObject<View | null> }>;
};

function Nothing(): null {
  return null;
}

const NO_HEADER_SEARCH: HeaderSearch = { Provider: Fragment, Field: Nothing, Overlay: Nothing };

const HeaderSearchContext = createContext<HeaderSearch>(NO_HEADER_SEARCH);

export const HeaderSearchSlotProvider = HeaderSearchContext.Provider;

export function useHeaderSearch(): HeaderSearch {
  return useContext(HeaderSearchContext);
}
