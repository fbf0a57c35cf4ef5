import Constants from 'expo-constants';

import { type BuildSettings, mergeBuildSettings, readBuildSettings } from './buildSettings';

declare global {
  // Written into index.html by the server that hosts the browser build.
  var __VEXLOS_SETTINGS__: unknown;
}

let cached: BuildSettings | undefined;

// The build's settings, with the browser host's run-time overrides on top.
export function getBuildSettings(): BuildSettings {
  cached ??= mergeBuildSettings(
    readBuildSettings(Constants.expoConfig?.extra?.buildEnv ?? {}),
    globalThis.__VEXLOS_SETTINGS__,
  );
  return cached;
}

export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '2.35.3';
}

// The version against which feature flags are gated.
export function getRuntimeVersion(): string {
  const runtimeVersion = Constants.expoConfig?.runtimeVersion;
  return typeof runtimeVersion === 'string' ? runtimeVersion : getAppVersion();
}
