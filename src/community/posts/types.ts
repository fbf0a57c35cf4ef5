import type { UserSummary } from '@/core/user/types';

// A creator's post or project, as far as the model pages read it.
export type Post = {
  id: number | string;
  title?: string | null;
  bannerUrl?: string | null;
  publishedDate?: string | null;
  owner?: UserSummary | null;
};
