import { apiUrl } from '@/core/configuration/addresses';
import { type ApiResult } from '@/core/http/types';
import { safeApiRequest } from '@/core/http/safeApiRequest';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';

export type LicenseDownloadUrl = { signedUrl: string };

// The service's licence record; no screen reads its fields.
export type ModelLicense = Record<string, unknown>;

// What a read without a model id gives: no request, no data.
type NoLicenseRead = { data: undefined; error?: undefined };

export type LicenseReadResult<T> = ApiResult<T> | NoLicenseRead;

type ModelId = number | string | null | undefined;

function licenseRead<T>(modelId: ModelId, path: string): Promise<LicenseReadResult<T>> {
  if (modelId == null || modelId === '') return Promise.resolve({ data: undefined });
  return safeApiRequest<T>({
    endpoint: `${apiUrl()}v2/models/${encodePathComponent(String(modelId))}/${path}`,
  });
}

/** The signed address of the model's licence document; never rejects. */
export function modelLicenseDownload(
  modelId: ModelId,
): Promise<LicenseReadResult<LicenseDownloadUrl>> {
  return licenseRead(modelId, 'download-license-url');
}

/** The model's licence record; never rejects. */
export function modelLicense(modelId: ModelId): Promise<LicenseReadResult<ModelLicense>> {
  return licenseRead(modelId, 'license');
}
