import { useBottomSheetModal as useNearestSheetProvider } from '@gorhom/bottom-sheet';
import { createContext, type ReactNode, useContext, useMemo } from 'react';

/** Closes sheets across every sheet-provider level it reaches. */
export type BottomSheetController = {
  /** Closes the sheet of that name, or each level's newest sheet; true when any level closed one. */
  dismiss: (name?: string) => boolean;
  dismissAll: () => void;
};

const BottomSheetControllerContext = createContext<BottomSheetController | null>(null);

/** The controller of the nearest sheet-provider level, with its chain; none outside every level. */
export function useBottomSheetController(): BottomSheetController | null {
  return useContext(BottomSheetControllerContext);
}

export type BottomSheetControllerProviderProps = {
  children?: ReactNode;
  /** The controller of the enclosing level; none at the outermost one. */
  parent: BottomSheetController | null;
};

/** Offers a controller for the sheet provider directly above it, chained to the enclosing level. */
export function BottomSheetControllerProvider({
  children,
  parent,
}: BottomSheetControllerProviderProps): React.JSX.Element {
  const { dismiss, dismissAll } = useNearestSheetProvider();
  const controller = useMemo<BottomSheetController>(() => {
    if (!parent) return { dismiss, dismissAll };
    return {
      dismiss: (name) => {
        // Both levels are always asked, so a name known at either level closes there.
        const closedAbove = parent.dismiss(name);
        const closedHere = dismiss(name);
        return closedAbove || closedHere;
      },
      dismissAll: () => {
        parent.dismissAll();
        dismissAll();
      },
    };
  }, [parent, dismiss, dismissAll]);
  return (
    <BottomSheetControllerContext.Provider value={controller}>
      {children}
    </BottomSheetControllerContext.Provider>
  );
}
