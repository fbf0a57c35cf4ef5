/*
 * Carries down whether scrolling is allowed and, in a separate context, the switch that changes
 * it, so a component that only uses the switch isn't re-rendered when the permission changes.
 */
import { createContext, useContext } from 'react';

import { noop } from '@/core/utilities/noop';

import type { View3DScrollControl, View3DScrollState } from './types';

/**
 * Outside any provider scrolling counts as allowed, and the switch below does nothing.
 */
export const View3DScrollStateContext = createContext<View3DScrollState>({ canScroll: true });
export const View3DScrollControlContext = createContext<View3DScrollControl>({
  setCanScroll: noop,
});

export function useView3DScrollState(): View3DScrollState {
  return useContext(View3DScrollStateContext);
}

export function useView3DScrollControl(): View3DScrollControl {
  return useContext(View3DScrollControlContext);
}
