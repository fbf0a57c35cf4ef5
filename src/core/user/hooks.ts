import { useAuthStore } from '@/core/session/authStore';

import type { CurrentUser } from './types';
import { useUserStore } from './userStore';

export function useAuthenticated(): boolean {
  return useAuthStore((state) => state.isAuthenticated);
}

// The user's id while signed in; a record left over from an ended session does not count.
export function useCurrentUserId(): CurrentUser['id'] | null {
  const isAuthenticated = useAuthenticated();
  const id = useUserStore((state) => state.user?.id ?? null);
  return isAuthenticated ? id : null;
}
