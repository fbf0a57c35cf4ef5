export * from './api';
export { useAuthenticated, useCurrentUserId } from './hooks';
export { USER_STORAGE_KEY } from './keys';
export * from './share';
export { getStoredUser } from './storedUser';
export type { CurrentUser, UserSummary } from './types';
export { USER_REVALIDATION_DELAY_MS, type UserStore, useUserStore } from './userStore';
