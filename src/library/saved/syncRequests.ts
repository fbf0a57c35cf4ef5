import { apiUrl } from '@/core/configuration/addresses';
import { safeApiRequest } from '@/core/http/safeApiRequest';
import type { ApiResult } from '@/core/http/types';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';

// What the service knows of the user's desktop companion, spelled as it sends it.
export type SyncUserSummary = { userHasSync?: boolean; hasdownloaddirectory?: boolean };

// The version a model without one is saved and removed under.
export const NIL_VERSION = '00000000-0000-0000-0000-000000000000';

export type SavedVersion = { modelId: number | string; versionSha?: string | null };

export function syncSummaryUrl(): string {
  return `${apiUrl()}sync/user/summary`;
}

// A summary not held yet, or an empty one, has no downloads folder.
export function hasDownloadFolder(summary: SyncUserSummary | null | undefined): boolean {
  return summary?.hasdownloaddirectory === true;
}

export function getSyncUserSummary(): Promise<ApiResult<SyncUserSummary>> {
  return safeApiRequest<SyncUserSummary>({ endpoint: syncSummaryUrl() });
}

export function sendEmail(): Promise<ApiResult> {
  return safeApiRequest({
    method: 'POST',
    endpoint: `${apiUrl()}sync/user/send-download-sync-email`,
  });
}

const modelPath = (modelId: number | string): string =>
  `${apiUrl()}saved-models/${encodePathComponent(String(modelId))}`;

// Fails with a plain error when the service refuses.
export async function saveModel({ modelId, versionSha }: SavedVersion): Promise<void> {
  const { error } = await safeApiRequest({
    method: 'POST',
    endpoint: modelPath(modelId),
    body: { versionSha: versionSha || NIL_VERSION },
  });
  if (error) throw new Error();
}

export async function unsaveModel({ modelId, versionSha }: SavedVersion): Promise<void> {
  const { error } = await safeApiRequest({
    method: 'DELETE',
    endpoint: `${modelPath(modelId)}/${encodePathComponent(versionSha || NIL_VERSION)}`,
  });
  if (error) throw new Error();
}
