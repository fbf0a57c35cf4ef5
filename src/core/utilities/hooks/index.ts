export { type Deferred, useDeferredPromise } from './useDeferredPromise';
export { usePrevious } from './usePrevious';
