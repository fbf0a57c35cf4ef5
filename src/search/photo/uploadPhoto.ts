import { apiForChain } from '@/core/http/apiForChain';
import { base64ToBytes } from '@/core/utilities/base64Bytes';

import { signedUploadAddress } from './visualQuery';

export type SignedUpload = { newFileName: string; signedUrl: string };

// The address the service signs for one upload; fails when the service does.
export async function requestSignedUpload(): Promise<SignedUpload> {
  const { data } = await apiForChain<SignedUpload>({ endpoint: signedUploadAddress() });
  if (!data?.newFileName || !data.signedUrl) throw new Error('No signed upload address');
  return data;
}

// The signed address alone grants the write: it is outside the service's API, so the HTTP client
// sends it neither the session's token nor the app's headers.
export async function uploadPhoto(signedUrl: string, base64: string): Promise<void> {
  await apiForChain({
    method: 'PUT',
    endpoint: signedUrl,
    imageData: base64ToBytes(base64),
    tryTokenRefresh: false,
  });
}
