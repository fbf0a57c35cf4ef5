import { registerRootComponent } from 'expo';

import type { HeadlessStart } from './types';

// Phone form: when iOS starts the app in the background for a push message, the native side
// hands the root `isHeadless`; Android runs the message handler as a headless task with no root.
export const headlessStart: HeadlessStart = {
  registerRootComponent(root) {
    registerRootComponent(root);
  },
};
