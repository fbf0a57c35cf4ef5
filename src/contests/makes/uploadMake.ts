import { apiUrl } from '@/core/configuration/addresses';
import { useDevStore } from '@/core/configuration/devStore';
import { ENVIRONMENT } from '@/core/configuration/environment';
import { apiForChain } from '@/core/http/apiForChain';
import { safeApiRequest } from '@/core/http/safeApiRequest';
import type { ApiResult } from '@/core/http/types';

const FILE_SIZE_LIMITS = { reference: { size: 500_000_000, pretty: '500MB' } };

export type UploadAddress = { signedUrl: string; newFileName: string };

export type MakeAttachment = {
  caption?: string;
  filename: string;
  modelId: number | string;
  privateModel: false;
};

// The signed address alone grants the write: the HTTP client sends another host neither the
// session's token nor the app's headers. Resolves to whether the bytes were stored.
export async function uploadToSignedUrl(
  signedUrl: string,
  bytes: Uint8Array,
  sizeLimit: number,
): Promise<boolean> {
  const production = useDevStore.getState().currentEnvironment === ENVIRONMENT.PRODUCTION;
  try {
    await apiForChain({
      method: 'PUT',
      endpoint: signedUrl,
      imageData: bytes,
      tryTokenRefresh: false,
      ...(production ? {} : { headers: { 'X-Goog-Content-Length-Range': `1,${sizeLimit}` } }),
    });
    return true;
  } catch {
    return false;
  }
}

// One signed address per file, then every file's bytes at once. Throws when any step fails, so a
// make whose photos were not all stored is never registered.
export async function uploadMakeImages({
  files,
  fileNames,
}: {
  files: Uint8Array[];
  fileNames: string[];
}): Promise<UploadAddress[]> {
  const { data, error } = await safeApiRequest<UploadAddress[]>({
    method: 'POST',
    endpoint: `${apiUrl()}attachments/upload-urls`,
    body: { fileNames, sendContentLengthRangeHeader: true },
  });
  if (error) throw error;
  if (!Array.isArray(data)) throw new Error('Upload urls is not an array');
  if (data.length < files.length) throw new Error('Fewer upload urls than files');
  const stored = await Promise.all(
    files.map((file, index) =>
      uploadToSignedUrl(
        (data[index] as UploadAddress).signedUrl,
        file,
        FILE_SIZE_LIMITS.reference.size,
      ),
    ),
  );
  if (stored.includes(false)) throw new Error('A photo could not be uploaded');
  return data;
}

export function postMakes({
  makes,
  modelId,
}: {
  makes: MakeAttachment[];
  modelId: number | string;
}): Promise<ApiResult> {
  return safeApiRequest({
    method: 'POST',
    endpoint: `${apiUrl()}makes`,
    body: { attachments: makes, modelId },
  });
}
