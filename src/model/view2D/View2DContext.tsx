/*
 * Holds the item in view and the video flag for one media area. State and setters travel in two
 * contexts, so a component that reads just the setters is not redrawn when the state changes.
 */
import { createContext, type ReactNode, useContext, useState } from 'react';

export type View2DState = { currentImageIndex: number; videoPlaying: boolean };

export type View2DControls = {
  setCurrentImageIndex(index: number): void;
  setVideoPlaying(playing: boolean): void;
};

const INITIAL_STATE: View2DState = { currentImageIndex: 0, videoPlaying: false };

// A negative index (or none that is a number) is stored as 0.
function clampIndex(index: number): number {
  // Infinity also becomes 0. There is no upper limit here, as the number of items is not known.
  return Number.isFinite(index) ? Math.max(0, index) : 0;
}

/**
 * Outside a provider readers get the first item and no video playing, while the controls are
 * undefined, so callers must allow for that.
 */
const StateContext = createContext<View2DState>(INITIAL_STATE);
const ControlsContext = createContext<View2DControls | undefined>(undefined);

export type View2DContextProviderProps = { initialImageIndex?: number; children?: ReactNode };

export function View2DContextProvider({
  initialImageIndex,
  children,
}: View2DContextProviderProps): React.JSX.Element {
  // Read once, when the provider starts.
  const [state, setState] = useState<View2DState>(() => ({
    currentImageIndex: clampIndex(initialImageIndex ?? 0),
    videoPlaying: false,
  }));
  // Built once and kept, so the setters stay the same for the provider's life. Returning
  // `previous` for an equal value lets React skip the redraw.
  const [controls] = useState<View2DControls>(() => ({
    setCurrentImageIndex: (index) => {
      const currentImageIndex = clampIndex(index);
      setState((previous) =>
        previous.currentImageIndex === currentImageIndex
          ? previous
          : { ...previous, currentImageIndex },
      );
    },
    setVideoPlaying: (videoPlaying) =>
      setState((previous) =>
        previous.videoPlaying === videoPlaying ? previous : { ...previous, videoPlaying },
      ),
  }));
  return (
    <ControlsContext.Provider value={controls}>
      <StateContext.Provider value={state}>{children}</StateContext.Provider>
    </ControlsContext.Provider>
  );
}

export function useView2DState(): View2DState {
  return useContext(StateContext);
}

export function useView2DControls(): View2DControls | undefined {
  return useContext(ControlsContext);
}
