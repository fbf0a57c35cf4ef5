// Plain key of the second-scheme token's expiry. The secure token keys live with the storage layer,
// whose migration moves them.
export const TOKEN_EXPIRATION_STORAGE_KEY = 'Vexlos_expires';

// The refresh token's cookie, set by the service for the environment's web address.
export const REFRESH_TOKEN_COOKIE_NAME = 'refreshToken';
