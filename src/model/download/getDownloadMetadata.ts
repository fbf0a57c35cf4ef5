import { apiUrl } from '@/core/configuration/addresses';
import { safeApiRequest } from '@/core/http/safeApiRequest';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';

export type DownloadMetadata = { signedUrl: string; fileName: string };

// The signed address of the model's file; throws on a failed request or the service's "Error".
export async function getDownloadMetadata(modelId: number | string): Promise<DownloadMetadata> {
  const answer = await safeApiRequest<DownloadMetadata>({
    endpoint: `${apiUrl()}v2/models/${encodePathComponent(String(modelId))}/download-url`,
  });
  if (answer.error) throw new Error(answer.error.message || 'Download metadata error');
  if (answer.data?.fileName === 'Error' || typeof answer.data?.signedUrl !== 'string') {
    throw new Error('Download metadata error');
  }
  return answer.data;
}
