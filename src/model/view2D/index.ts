export { ModelImage, type ModelImageProps, DOUBLE_TAP_MAX_DELAY_MS } from './ModelImage';
export {
  firstItemIndex,
  indexOfOffset,
  ModelImagesCarousel,
  type ModelImagesCarouselProps,
} from './ModelImagesCarousel';
export { ModelViewer, type ModelViewerProps } from './ModelViewer';
export { ModelYouTubeVideo, type ModelYouTubeVideoProps } from './ModelYouTubeVideo';
export { NavDots, type NavDotsProps } from './NavDots';
export { imagesLabel, VIEW_3D_LABEL } from './toggleViewer';
export {
  ToggleModelViewerButton,
  type ToggleModelViewerButtonProps,
} from './ToggleModelViewerButton';
export {
  ToggleModelViewerSwitch,
  type ToggleModelViewerSwitchProps,
} from './ToggleModelViewerSwitch';
export { MODEL_VIDEO_STATE_EVENT, VideoState } from './useVideoPlayback';
export {
  type View2DContextProviderProps,
  type View2DControls,
  View2DContextProvider,
  type View2DState,
  useView2DControls,
  useView2DState,
} from './View2DContext';
