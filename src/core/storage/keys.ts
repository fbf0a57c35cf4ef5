// State flags of the storage layer, kept in the plain fast instance as booleans and numbers.
export const HAS_MIGRATED_STORAGE_KEY = 'hasMigratedStorage';
export const MMKV_DISABLED_KEY = 'mmkvDisabled';
export const MMKV_MIGRATION_ATTEMPTS_KEY = 'MMKV_MIGRATION_ATTEMPTS';

export const STORAGE_STATE_KEYS: readonly string[] = [
  HAS_MIGRATED_STORAGE_KEY,
  MMKV_DISABLED_KEY,
  MMKV_MIGRATION_ATTEMPTS_KEY,
];

// Plain keys shared by the start-up and the notification handlers.
export const LAST_ACTIVE_DATE_KEY = 'appLastActiveDate';
export const LAST_ACTIVE_DATE_KEY_ON_REMOTE_MESSAGE_RECEIVED =
  'appLastActiveDateOnRemoteMessageReceived';

// Secure keys of the session and of the last sign-in provider; the migration moves these.
export const V1_ACCESS_TOKEN_STORAGE_KEY = 'accessToken';
export const V2_ACCESS_TOKEN_STORAGE_KEY = 'Vexlos_token';
export const REFRESH_TOKEN_STORAGE_KEY = 'Vexlos_refresh';
export const LAST_AUTH_PROVIDER_STORAGE_KEY = 'lastAuthProvider';

export const MIGRATED_SECURE_KEYS: readonly string[] = [
  V1_ACCESS_TOKEN_STORAGE_KEY,
  V2_ACCESS_TOKEN_STORAGE_KEY,
  REFRESH_TOKEN_STORAGE_KEY,
  LAST_AUTH_PROVIDER_STORAGE_KEY,
];
