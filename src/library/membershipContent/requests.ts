/*
 * Asks whether a download is free of the plan's allowance and how much of that allowance is used.
 * Each request function returns undefined without sending anything when its id is missing.
 * Failures are turned into empty results instead of being thrown.
 */
import { apiUrl } from '@/core/configuration/addresses';
import { safeApiRequest } from '@/core/http/safeApiRequest';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';

import type { MembershipUsage } from './types';

type Id = number | string | null | undefined;
/**
 * An empty string counts as missing, but 0 is a valid id, which a plain truth test would reject.
 */
const given = (id: Id): id is number | string => id != null && id !== '';

async function availability(path: string): Promise<boolean | undefined> {
  const { data, error } = await safeApiRequest<{ downloadAvailable?: boolean }>({
    endpoint: `${apiUrl()}${path}`,
  });
  // A failed request and an answer without the flag both give undefined, so callers can tell a
  // real false from no answer.
  return error ? undefined : data?.downloadAvailable;
}

/** Whether a plan file may be downloaded without using one of the plan's downloads. */
export async function fetchCanDownloadPremiumStandaloneFile(
  fileId: Id,
): Promise<boolean | undefined> {
  if (!given(fileId)) return undefined;
  return availability(
    `standalone-files/${encodePathComponent(String(fileId))}/premium-download-available`,
  );
}

/** The same for a member model. */
export async function fetchCanDownloadPremiumModel(modelId: Id): Promise<boolean | undefined> {
  if (!given(modelId)) return undefined;
  return availability(
    `v2/models/${encodePathComponent(String(modelId))}/premium-download-available`,
  );
}

/**
 * Also serves as the cache key in `useMembershipUsage`, so cards of one membership must get the
 * same string to share a read.
 */
export function membershipUsageUrl(membershipId: number | string): string {
  return `${apiUrl()}subscription/${encodePathComponent(String(membershipId))}/usage`;
}

/** A membership's downloads: its limit, how many are used and which plan files. */
export async function fetchDownloadInfo(
  membershipId: Id,
): Promise<MembershipUsage['downloads'] | undefined> {
  if (!given(membershipId)) return undefined;
  const { data, error } = await safeApiRequest<MembershipUsage>({
    endpoint: membershipUsageUrl(membershipId),
  });
  // Null means that the question was asked but brought no usage, as opposed to undefined for a
  // missing id.
  return error ? null : (data?.downloads ?? null);
}
