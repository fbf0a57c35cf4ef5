export { useAppState } from './useAppState';
export {
  type MediaPrefetchOptions,
  useMediaPrefetcher,
  usePrefetchMedia,
} from './useMediaPrefetcher';
export { useModelMedia } from './useModelMedia';
export {
  type PrefetchItems,
  useNextImagesPrefetcher,
  usePrefetchNextImages,
} from './useNextImagesPrefetcher';
