import type { ComponentType } from 'react';

// What the platform tells the root component it starts. `isHeadless` is set when the process was
// started only to hand a push message or a notification event to the app, with no screen shown.
export type RootProps = { isHeadless?: boolean };

export type HeadlessStart = {
  registerRootComponent(root: ComponentType<RootProps>): void;
};
