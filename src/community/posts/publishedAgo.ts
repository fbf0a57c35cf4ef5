import { formatDistanceToNowStrict } from 'date-fns/formatDistanceToNowStrict';

/** "3 days ago" in one whole unit; empty for a date that cannot be read. */
export function publishedAgo(date: string | null | undefined): string {
  const time = date ? new Date(date) : undefined;
  if (!time || Number.isNaN(time.getTime())) return '';
  return `${formatDistanceToNowStrict(time)} ago`;
}
