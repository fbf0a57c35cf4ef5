import { formatDistanceToNowStrict } from 'date-fns/formatDistanceToNowStrict';

// The age of a comment in one whole unit, rounded: "5 minutes", "1 year"; empty when unreadable.
export function commentAge(created: string | undefined): string {
  if (!created) return '';
  const date = new Date(created);
  if (Number.isNaN(date.getTime())) return '';
  return formatDistanceToNowStrict(date, { roundingMethod: 'round' });
}
