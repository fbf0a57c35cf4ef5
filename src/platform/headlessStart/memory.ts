import type { ComponentType } from 'react';

import type { HeadlessStart, RootProps } from './types';

// Jest double: keeps the registered root, so a test can start it with or without a screen.
let registered: ComponentType<RootProps> | undefined;

export const headlessStart: HeadlessStart = {
  registerRootComponent(root) {
    registered = root;
  },
};

export const headlessStartControls = {
  registeredRoot(): ComponentType<RootProps> | undefined {
    return registered;
  },
  // Registration happens once when the app's code loads, so it outlives each test.
  reset(): void {},
};
