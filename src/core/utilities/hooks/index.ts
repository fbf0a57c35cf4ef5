export {
  KeyboardHeightProvider,
  useIsSmallScreen,
  useKeyboardHeight,
  useKeyboardHeightContext,
  useLayoutState,
  useMounted,
} from '@/design/hooks';

export { type Deferred, useDeferredPromise } from './useDeferredPromise';
export { usePrevious } from './usePrevious';
