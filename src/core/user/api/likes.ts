import { apiUrl } from '@/core/configuration';
import { safeApiRequest } from '@/core/http';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';
import { noop } from '@/core/utilities/noop';

export type LikeChange = (modelId: number | string, liked: boolean) => void;

// Not awaited and its outcome dropped: the caller shows the change at once through `onChange`
// and keeps the user's likes itself.
function sendLike(modelId: number | string, liked: boolean, onChange: LikeChange): void {
  void safeApiRequest({
    method: 'POST',
    // The id is one path segment, whatever it holds.
    endpoint: `${apiUrl()}models/${encodePathComponent(String(modelId))}/${liked ? 'like' : 'unlike'}`,
  });
  onChange(modelId, liked);
}

export function likeModel(modelId: number | string, onChange: LikeChange = noop): void {
  sendLike(modelId, true, onChange);
}

export function unlikeModel(modelId: number | string, onChange: LikeChange = noop): void {
  sendLike(modelId, false, onChange);
}
