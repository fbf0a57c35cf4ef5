export {
  KeyboardHeightProvider,
  useIsSmallScreen,
  useKeyboardHeight,
  useKeyboardHeightContext,
  useLayoutState,
  useMounted,
} from '@/design/hooks';
export { modelDataUrl, useModelData, useSWR, useSWRInfinite } from '@/core/cache';
export { useAuthenticated, useCurrentUserId } from '@/core/user';

export { type Deferred, useDeferredPromise } from './useDeferredPromise';
export { usePrevious } from './usePrevious';
