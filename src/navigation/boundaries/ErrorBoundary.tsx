import { Component, type ErrorInfo, isValidElement, type ReactNode } from 'react';

import { aTrack } from '@/core/analytics/track';
import type { TrackingSource } from '@/core/utilities/records';

import { GenericErrorScreen } from './GenericErrorScreen';
import { ResetBoundaryContext } from './resetBoundary';

type ErrorFallbackRender = (error: unknown, reset: () => void) => ReactNode;

export type ErrorBoundaryProps = {
  children?: ReactNode;
  // An element, or a function of the failure and the reset; anything else shows the generic screen.
  fallback?: ReactNode | ErrorFallbackRender;
  source?: TrackingSource;
};

type ErrorBoundaryState = { failure: { error: unknown } | null };

// Failures are often plain texts rather than Error objects; either way the event gets a text
// that survives being written as JSON.
function describeFailure(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

// Catches failures while drawing its children, reports them and shows a fallback in their place.
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failure: null };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    void aTrack('Error Boundary', {
      ...this.props.source,
      error: describeFailure(error),
      componentStack: info.componentStack,
    });
  }

  reset = (): void => {
    this.setState({ failure: null });
  };

  override render(): ReactNode {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    const { fallback } = this.props;
    let shown: ReactNode;
    if (typeof fallback === 'function') shown = fallback(failure.error, this.reset);
    else if (isValidElement(fallback)) shown = fallback;
    else shown = <GenericErrorScreen />;
    return (
      <ResetBoundaryContext.Provider value={this.reset}>{shown}</ResetBoundaryContext.Provider>
    );
  }
}
