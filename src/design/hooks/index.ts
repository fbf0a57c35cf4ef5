export { KeyboardHeightProvider, useKeyboardHeightContext } from './KeyboardHeightProvider';
export { useIsSmallScreen } from './useIsSmallScreen';
export { useKeyboardHeight } from './useKeyboardHeight';
export { useLayoutState, type LayoutFormatter, type LayoutStateOptions } from './useLayoutState';
export { useMounted } from './useMounted';
