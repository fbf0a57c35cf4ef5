export { trackAppLaunched } from './appLaunched';
export { MIGRATION_WAIT_MS, runStartup, type StartupContext } from './initialize';
export { type Initialization, navigationRef, useInitialization } from './useInitialization';
export { type NetworkErrorToast, useNetworkErrorToast } from './useNetworkErrorToast';
