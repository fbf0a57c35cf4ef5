import { createContext, useContext } from 'react';

import { noop } from '@/core/utilities/noop';

// Given to whatever a boundary shows after a failure, so that the fallback can draw the
// children again.
export const ResetBoundaryContext = createContext<() => void>(noop);

export function useResetBoundary(): () => void {
  return useContext(ResetBoundaryContext);
}
