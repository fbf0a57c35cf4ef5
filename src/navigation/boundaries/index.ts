export { ErrorBoundary, type ErrorBoundaryProps, type ErrorFallbackRender } from './ErrorBoundary';
export { ErrorDoggo } from './ErrorDoggo';
export { GenericErrorScreen } from './GenericErrorScreen';
export { useResetBoundary } from './resetBoundary';
export { useAsyncBoundaryFn, useBoundaryFn } from './useBoundaryFn';
export { type BoundaryOptions, withErrorBoundary } from './withErrorBoundary';
