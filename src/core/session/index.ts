export * from './api';
export { type AuthProvider, AuthProviders } from './authProviders';
export { useAuthStore } from './authStore';
export { REFRESH_TOKEN_COOKIE_NAME, TOKEN_EXPIRATION_STORAGE_KEY } from './keys';
export { connectSession, type SessionConnections } from './connections';
export { getLastAuthProvider, storeLastAuthProvider } from './lastAuthProvider';
export * from './tokens';
export type { AuthSession, AuthToken } from './types';
