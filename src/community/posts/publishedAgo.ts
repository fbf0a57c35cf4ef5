import { commentAge } from '@/community/discussions/commentAge';

/** "3 days ago" in one whole unit; empty for a date that cannot be read. */
export function publishedAgo(date: string | null | undefined): string {
  const age = commentAge(date ?? undefined);
  return age ? `${age} ago` : '';
}
