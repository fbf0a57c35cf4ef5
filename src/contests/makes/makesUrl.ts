import { apiUrl } from '@/core/configuration/addresses';
import { encodePathComponent } from '@/core/utilities/encodePathComponent';

type Id = number | string;

// One user's photos of a printed model, with their votes, as every makes answer gives it.
export type Make = {
  id: Id;
  ownerId?: Id;
  // Present in the running makes.
  modelId?: Id;
  score?: number;
  // A value of 1 is an upvote; -1 a downvote, which this app never casts.
  votes?: { user_id: number; value: number }[];
  // The photos in order; a model page's make image is the attachment with the same id.
  attachments?: {
    id: Id;
    imageUrl?: string;
    modelId?: Id;
    owner?: { id: Id; username?: string; avatarUrl?: string };
  }[];
  owner?: { id: Id; username?: string; avatarUrl?: string; profile?: { avatarUrl?: string } };
  // The maker league's winners carry their place and prize money.
  rank?: number;
  prize?: { amount?: number };
};

/** The cache key of a model's makes list; null without an id. */
export function getModelMakesUrl(modelId: number | string | null | undefined): string | null {
  if (modelId == null || modelId === '') return null;
  return `${apiUrl()}makes/models/${encodePathComponent(String(modelId))}`;
}

/** The address of one make's vote or report; the id stays one path segment. */
export function makeActionUrl(makeId: Id, action: 'upvote' | 'unvote' | 'report'): string {
  return `${apiUrl()}makes/${encodePathComponent(String(makeId))}/${action}`;
}
