import { useSWR } from '@/core/cache/useSWR';
import { apiUrl } from '@/core/configuration/addresses';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';

export type MembershipTier = { id: number | string; ownerId?: number | string; name?: string };

function creatorTiersUrl(ownerId: number | string): string {
  return `${apiUrl()}user/${encodePathComponent(String(ownerId))}/tiers`;
}

// The creator's membership tiers; none while unknown.
export function useCreatorTiers(ownerId: number | string | null | undefined): MembershipTier[] {
  const key = ownerId == null || ownerId === '' ? null : creatorTiersUrl(ownerId);
  const { data } = useSWR<MembershipTier[]>(key, { immutable: true });
  return Array.isArray(data) ? data : [];
}
