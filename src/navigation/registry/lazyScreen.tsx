import type { ComponentType } from 'react';

import { LoadingScreen } from '@/design/components/LoadingScreen/LoadingScreen';
import { onDemand, preloadOnDemand } from '@/design/components/OnDemand/onDemand';

import type { ScreenProps } from '../types';

export type ScreenLoader = () => Promise<ComponentType<ScreenProps>>;

// A screen loaded on demand. While its file loads, the screen frame shows its loading state; a load
// that fails reaches the screen's error boundary, whose "Try again" loads it afresh.
export function lazyScreen(load: ScreenLoader, routeName: string): ComponentType<ScreenProps> {
  return onDemand(load, <LoadingScreen show />, fileName(routeName));
}

const fileName = (routeName: string): string => `Lazy(${routeName})`;

// Fetches a route's screen ahead, when a press that opens it is likely, so it draws at once.
export function preloadScreen(routeName: string): void {
  preloadOnDemand(fileName(routeName));
}
