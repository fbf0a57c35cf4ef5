export { apiUrl, imageBucket, webUrl } from './addresses';
export type { BuildSettings } from './buildSettings';
export { type DevStore, useDevStore } from './devStore';
export { devlog } from './devlog';
export { isIpad } from './device';
export { ENVIRONMENT, type Environment, EnvironmentStorageKey, isEnvironment } from './environment';
export { getAppVersion, getBuildSettings, getRuntimeVersion } from './settings';
