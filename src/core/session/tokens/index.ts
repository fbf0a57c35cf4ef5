export { isAuthV2Enabled } from './authScheme';
export { setRefreshTokenCookie } from './refreshCookie';
export { getAuthTokenExpires, getAuthTokenSecure } from './storedToken';
