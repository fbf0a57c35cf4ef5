export { INITIAL_CONTROL_STATE, INITIAL_LOAD_STATE } from './controls';
export {
  Model3DCameraResetButton,
  type Model3DCameraResetButtonProps,
} from './Model3DCameraResetButton';
export { LOAD_ERROR_TEXT, Model3DErrorBoundary, TRY_LATER_TEXT } from './Model3DErrorBoundary';
export {
  Model3DLoadingOverlay,
  type Model3DLoadingOverlayProps,
  SIZE_WARNING_TEXT,
} from './Model3DLoadingOverlay';
export { Model3DView, type Model3DViewProps } from './Model3DView';
export { useView3DScrollControl, useView3DScrollState } from './scrollContext';
export { exceedsSizeWarning, SIZE_WARNING_BYTES } from './sizeWarning';
export type {
  View3DControls,
  View3DControlState,
  View3DController,
  View3DLoadState,
  View3DScrollControl,
  View3DScrollState,
} from './types';
export {
  useView3DControls,
  useView3DControlState,
  useView3DLoadState,
  View3DContextProvider,
} from './View3DContext';
export { downloadPercentage, ViewerMessageType, type ViewerPageMessage } from './viewerMessages';
export {
  View3DContainerScrollView,
  View3DRefreshControl,
  View3DScrollView,
  type View3DScrollViewProps,
} from './View3DScrollView';
