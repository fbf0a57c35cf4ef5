/*
 * Holds the 3D state of one media area and gives it to the tree below through three contexts. The
 * provider creates the operations once; they write back through its two state setters, and
 * components read the piece they need through the hooks. A layout effect ties those operations to
 * the scroll switch of the enclosing container, so a touch in here can pause a list outside.
 */
import { createContext, type ReactNode, useContext, useLayoutEffect, useState } from 'react';

import { createView3DControls, INITIAL_CONTROL_STATE, INITIAL_LOAD_STATE } from './controls';
import { useView3DScrollControl } from './scrollContext';
import type { View3DControlState, View3DControls, View3DLoadState } from './types';

// Three values, so that progress messages re-render only the readers of the load state.
const ControlStateContext = createContext<View3DControlState>(INITIAL_CONTROL_STATE);
/**
 * Empty outside a provider, so each operation may be undefined and callers there need optional
 * calls.
 */
const ControlsContext = createContext<Partial<View3DControls>>({});
const LoadStateContext = createContext<View3DLoadState>(INITIAL_LOAD_STATE);

export function View3DContextProvider({ children }: { children?: ReactNode }): React.JSX.Element {
  const [controlState, setControlState] = useState(INITIAL_CONTROL_STATE);
  const [loadState, setLoadState] = useState(INITIAL_LOAD_STATE);
  const { setCanScroll } = useView3DScrollControl();
  // The lazy initializer keeps one controls object for the provider's lifetime. Its context value
  // stays the same, so state changes don't re-render components that read only the controls.
  const [{ controls, connectScroll }] = useState(() =>
    createView3DControls({ updateControlState: setControlState, updateLoadState: setLoadState }),
  );
  // Until this runs, the operations hold a switch that does nothing. It runs again only when the
  // container's switch changes.
  useLayoutEffect(() => connectScroll(setCanScroll), [connectScroll, setCanScroll]);
  return (
    <ControlsContext.Provider value={controls}>
      <ControlStateContext.Provider value={controlState}>
        <LoadStateContext.Provider value={loadState}>{children}</LoadStateContext.Provider>
      </ControlStateContext.Provider>
    </ControlsContext.Provider>
  );
}

export function useView3DControlState(): View3DControlState {
  return useContext(ControlStateContext);
}

export function useView3DControls(): Partial<View3DControls> {
  return useContext(ControlsContext);
}

export function useView3DLoadState(): View3DLoadState {
  return useContext(LoadStateContext);
}
