// Plain storage key of the stored copy of the signed-in user.
export const USER_STORAGE_KEY = 'user';
