import { useEffect, useRef } from 'react';

import { aTrack } from '@/core/analytics/track';
import { apiUrl } from '@/core/configuration/addresses';
import { safeApiRequest } from '@/core/http/safeApiRequest';
import { useUserStore } from '@/core/user/userStore';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';

import { OPTIMIZED_FOLLOWS } from './types';

// Tells the service the newest upload the user has seen; never fails.
export async function setLastSeen(lastSeen: string | Date): Promise<void> {
  const { error } = await safeApiRequest({
    method: 'POST',
    endpoint: `${apiUrl()}for-you/last-seen`,
    body: { lastSeen },
  });
  if (!error) void aTrack('Set For You Last Seen Success', { lastSeen });
}

// Whether the user already follows the best number of creators; false when the read fails.
export async function getHasOptimizedFollows(userId: number | string): Promise<boolean> {
  const { data, error } = await safeApiRequest<{ items?: unknown[] }>({
    method: 'GET',
    endpoint: `${apiUrl()}users/${encodePathComponent(String(userId))}/following?page=0&pageSize=${OPTIMIZED_FOLLOWS + 1}`,
  });
  if (error) return false;
  const items = (data as { items?: unknown[] } | undefined)?.items;
  return Array.isArray(items) && items.length >= OPTIMIZED_FOLLOWS;
}

// Set when the user record goes from none to one while the calling screen is mounted; any later
// change of the record clears it.
export function useUserJustSignedIn(): { userJustSignedInRef: { current: boolean } } {
  const userJustSignedInRef = useRef(false);
  useEffect(
    () =>
      useUserStore.subscribe(
        (state) => state.user,
        (user, previous) => {
          userJustSignedInRef.current = previous === null && user !== null;
        },
      ),
    [],
  );
  return { userJustSignedInRef };
}
