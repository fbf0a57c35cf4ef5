import type { ModelAttachment } from '@/core/cache';
import { apiUrl } from '@/core/configuration';
import { type ApiResult, safeApiRequest } from '@/core/http';
import { useAuthStore } from '@/core/session';
import { encodePathComponent } from '@/core/utilities';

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
