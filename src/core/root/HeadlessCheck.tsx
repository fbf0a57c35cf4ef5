import type { RootProps } from '@/platform/headlessStart/types';

import { App } from './App';

// A process started only to hand a push message or a notification event to the app shows no
// screen, so nothing is drawn and the start-up never runs.
export function HeadlessCheck({ isHeadless }: RootProps): React.JSX.Element | null {
  if (isHeadless) return null;
  return <App />;
}
