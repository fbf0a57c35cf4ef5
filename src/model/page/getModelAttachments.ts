import type { ModelAttachment } from '@/core/cache/types';
import { apiUrl } from '@/core/configuration/addresses';
import { type ApiResult } from '@/core/http/types';
import { safeApiRequest } from '@/core/http/safeApiRequest';
import { useAuthStore } from '@/core/session/authStore';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';

/** A fresh list of the model's attachments; never rejects (a failure gives an empty answer). */
export function getModelAttachments(
  modelId: number | string,
): Promise<ApiResult<ModelAttachment[]>> {
  const isLoggedIn = useAuthStore.getState().isAuthenticated;
  const id = encodePathComponent(String(modelId));
  return safeApiRequest<ModelAttachment[]>({
    endpoint: `${apiUrl()}models/${id}/attachments?isLoggedIn=${isLoggedIn ? 'true' : 'false'}`,
  });
}
