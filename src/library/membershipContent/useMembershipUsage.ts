import { useCallback } from 'react';

import { useSWR } from '@/core/cache/useSWR';

import { membershipUsageUrl } from './requests';
import type { MembershipUsage } from './types';

export type MembershipUsageValue = {
  downloadInfo: NonNullable<MembershipUsage['downloads']> | null;
  hasUnlimitedDownloads: boolean;
  mutate(): void;
};

// Every card of one membership shares the read; it is read again whenever the app regains focus.
const READ_OPTIONS = { revalidateOnFocus: true } as const;

/** A membership's download allowance; nothing is read without an id. */
export function useMembershipUsage(
  membershipId: number | string | undefined,
): MembershipUsageValue {
  const key = membershipId != null && membershipId !== '' ? membershipUsageUrl(membershipId) : null;
  const { data, mutate } = useSWR<MembershipUsage>(key, READ_OPTIONS);
  const downloadInfo = data?.downloads ?? null;
  const reread = useCallback(() => void mutate(), [mutate]);
  return {
    downloadInfo,
    hasUnlimitedDownloads: downloadInfo?.limit === 'unlimited',
    mutate: reread,
  };
}
