// The hooks index: gathers the hooks of general use from every layer under one name. It sits
// above the layers it gathers, so only screens import it.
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
export { type Deferred, useDeferredPromise } from '@/core/utilities/hooks/useDeferredPromise';
export { usePrevious } from '@/core/utilities/hooks/usePrevious';
