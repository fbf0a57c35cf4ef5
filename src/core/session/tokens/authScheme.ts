import { useLaunchDarkly } from '@/core/flags/launchDarkly';

// The second token scheme, switched remotely. Read at every call; until flags load it is off.
export function isAuthV2Enabled(): boolean {
  return useLaunchDarkly.getState().allFlags['MobileAuthV2Enabled'] === true;
}
