import { getItem } from '@/core/storage/plain';

import { USER_STORAGE_KEY } from './keys';
import type { CurrentUser } from './types';

// The stored copy, for code that runs outside the views (background handlers, analytics set-up).
// Anything that is not a record counts as no user.
export async function getStoredUser(): Promise<CurrentUser | null> {
  const stored = await getItem(USER_STORAGE_KEY);
  return typeof stored === 'object' && stored !== null && !Array.isArray(stored)
    ? (stored as CurrentUser)
    : null;
}
