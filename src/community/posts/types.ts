import type { UserSummary } from '@/core/user/types';

// The creator of a post, with the membership plans the creator offers (empty when none).
type PostOwner = UserSummary & { plans?: readonly unknown[] | null };

// A creator's post or project (a post that belongs to one model).
export type Post = {
  id: number | string;
  title?: string | null;
  owner?: PostOwner | null;
  publishedDate?: string | null;
  bannerUrl?: string | null;
  bannerCaption?: string | null;
  // The body as HTML.
  contents?: string | null;
  // "all" when the post is open to everyone.
  visibility?: string | null;
  likes?: readonly (number | string)[] | null;
  likesCount?: number | null;
  // Projects only: the related model, its identifier ending in the model's encoded slug.
  modelId?: number | string | null;
  modelIdentifier?: string | null;
};

// A post or a project, by its bare id or a slug that ends in "-" and the id.
export type PostIdentifier = number | string;
