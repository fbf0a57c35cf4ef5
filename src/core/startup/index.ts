export { trackAppLaunched } from './appLaunched';
export { configurePlatform } from './configurePlatform';
export { MIGRATION_WAIT_MS, runStartup, type StartupContext } from './initialize';
export { type Initialization, navigationRef, useInitialization } from './useInitialization';
export { type NetworkErrorToast, useNetworkErrorToast } from './useNetworkErrorToast';
