export {
  KeyboardHeightProvider,
  useIsSmallScreen,
  useKeyboardHeight,
  useKeyboardHeightContext,
  useLayoutState,
  useMounted,
} from '@/design/hooks';
export { useAuthenticated, useCurrentUserId } from '@/core/user';

export { type Deferred, useDeferredPromise } from './useDeferredPromise';
export { usePrevious } from './usePrevious';
