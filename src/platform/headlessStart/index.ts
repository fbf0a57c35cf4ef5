import { registerRootComponent } from 'expo';

import type { HeadlessStart } from './types';

// Browser form: a page always has a screen, so the root is never started headless.
export const headlessStart: HeadlessStart = {
  registerRootComponent(root) {
    registerRootComponent(root);
  },
};
