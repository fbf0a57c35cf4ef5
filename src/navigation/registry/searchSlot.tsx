import type { ReactNode, RefObject } from 'react';
import type { View } from 'react-native';

// The header search of Home, Search and For You comes with the search screens; until then these
// hold its places in the screen frame: the search context around the screen, the field in the
// header row and the suggestions overlay anchored under that row.

export function HeaderSearchProvider({ children }: { children: ReactNode }): React.JSX.Element {
  return <>{children}</>;
}

export function HeaderSearchField(): React.JSX.Element | null {
  return null;
}

export function HeaderSearchOverlay(_props: {
  headerRef: RefObject<View | null>;
}): React.JSX.Element | null {
  return null;
}
