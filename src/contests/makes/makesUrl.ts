import { apiUrl } from '@/core/configuration/addresses';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';

// One user's photos of a printed model, with their votes.
export type Make = {
  id: number | string;
  modelId?: number | string;
  attachmentId: number | string;
  owner?: { id: number | string; username?: string };
  score?: number;
};

/** The cache key of a model's makes list; null without an id. */
export function getModelMakesUrl(modelId: number | string | null | undefined): string | null {
  if (modelId == null || modelId === '') return null;
  return `${apiUrl()}makes/models/${encodePathComponent(String(modelId))}`;
}
