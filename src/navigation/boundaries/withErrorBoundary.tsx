import type { ComponentType } from 'react';

import { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';

export type BoundaryOptions = Omit<ErrorBoundaryProps, 'children'>;

// The component drawn inside its own boundary. Its inputs pass through, and so does a handle
// reference, which is an ordinary input of function components.
export function withErrorBoundary<P extends object>(
  Wrapped: ComponentType<P>,
  options: BoundaryOptions = {},
): ComponentType<P> {
  function Guarded(props: P): React.JSX.Element {
    return (
      <ErrorBoundary {...options}>
        <Wrapped {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `withErrorBoundary(${Wrapped.displayName || Wrapped.name || 'Component'})`;
  return Guarded;
}
