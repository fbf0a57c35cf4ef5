/*
 * Builds the operations that change the 3D state, while the state itself stays with the caller,
 * who passes in two updaters. Most operations merge a partial change into the control state or the
 * load state. The camera controller and the scroll switch live in closure variables instead, so
 * replacing them re-renders nothing. Touches go two ways: into the control state and to the
 * connected scroll switch.
 */
import type {
  View3DControlState,
  View3DController,
  View3DControls,
  View3DLoadState,
} from './types';

export const INITIAL_CONTROL_STATE: View3DControlState = {
  viewing3D: false,
  active3DTouch: false,
  activePart: null,
};

export const INITIAL_LOAD_STATE: View3DLoadState = {
  downloading: false,
  errorMessage: null,
  progress: 0,
};

/**
 * Takes a function of the previous state rather than a value, so several changes made in one batch
 * build on each other.
 */
type Update<T> = (change: (state: T) => T) => void;

export type View3DControlInputs = {
  updateControlState: Update<View3DControlState>;
  updateLoadState: Update<View3DLoadState>;
};

export type View3DControlsHandle = {
  controls: View3DControls;
  // The enclosing container's scroll switch; it may change while the controls live on.
  connectScroll(setCanScroll: (canScroll: boolean) => void): void;
};

// A change that leaves every field as it was keeps the state object, so nobody re-renders.
function merge<T extends object>(state: T, change: Partial<T>): T {
  // Reporting progress 50 twice returns the same object the second time. An empty change does too,
  // since every is true for no keys.
  const keys = Object.keys(change) as (keyof T)[];
  return keys.every((key) => Object.is(state[key], change[key])) ? state : { ...state, ...change };
}

// The eleven operations of one media area's 3D state, in their documented order.
export function createView3DControls({
  updateControlState,
  updateLoadState,
}: View3DControlInputs): View3DControlsHandle {
  let controller: View3DController | null = null;
  let scroll: (canScroll: boolean) => void = () => undefined;
  // Reads scroll at the moment of the call, so the same controls object follows a later
  // connectScroll.
  const setCanScroll = (canScroll: boolean): void => scroll(canScroll);
  const control = (change: Partial<View3DControlState>): void =>
    updateControlState((state) => merge(state, change));
  const load = (change: Partial<View3DLoadState>): void =>
    updateLoadState((state) => merge(state, change));
  const controls: View3DControls = {
    enable3DView: () => control({ viewing3D: true }),
    // Also ends a touch in progress: if the view closes before on3DTouchEnd arrives, the container
    // would otherwise stay unable to scroll. The active part is kept.
    disable3DView: () => {
      control({ viewing3D: false, active3DTouch: false });
      setCanScroll(true);
      load(INITIAL_LOAD_STATE);
    },
    on3DTouchStart: () => {
      control({ active3DTouch: true });
      setCanScroll(false);
    },
    on3DTouchEnd: () => {
      control({ active3DTouch: false });
      setCanScroll(true);
    },
    // Clears an earlier error, so a new attempt doesn't start out as failed.
    onDownloadStarted: () => load({ downloading: true, errorMessage: null, progress: 0 }),
    onDownloadProgress: (progress) => load({ progress }),
    onDownloadComplete: () => load({ downloading: false }),
    // Progress keeps its last value here and on completion; the next start or disable3DView sets
    // it back to 0.
    on3DError: (errorMessage) => load({ downloading: false, errorMessage }),
    // Does nothing while no controller is set.
    resetCamera: () => controller?.resetCamera(),
    setController: (next) => {
      controller = next ?? null;
    },
    setActivePart: (activePart) => control({ activePart }),
  };
  return {
    controls,
    connectScroll: (next) => {
      scroll = next;
    },
  };
}
