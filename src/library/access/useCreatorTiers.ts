/*
 * Builds the tiers address of one creator and reads it through the shared SWR hook, handing the
 * caller's read options on.
 */
import { type ReadOptions, useSWR } from '@/core/cache/useSWR';
import { apiUrl } from '@/core/configuration/addresses';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';

export type MembershipTier = { id: number | string; ownerId?: number | string; name?: string };

function creatorTiersUrl(userId: number | string): string {
  return `${apiUrl()}user/${encodePathComponent(String(userId))}/tiers`;
}

// A creator's membership tiers, read signed in or not; no id, no read.
export function useCreatorTiers(
  userId: number | string | null | undefined,
  swrConfig?: ReadOptions<MembershipTier[]>,
): { data: MembershipTier[] | undefined } {
  // Id 0 still counts as an id; only null, undefined and an empty string give a null key.
  const key = userId == null || userId === '' ? null : creatorTiersUrl(userId);
  const { data } = useSWR<MembershipTier[]>(key, swrConfig);
  // An answer that isn't a list becomes undefined, the same as unread.
  return { data: Array.isArray(data) ? data : undefined };
}
