export type DateInput = Date | string | number;

function elapsedMs(date: DateInput): number | undefined {
  const time = new Date(date).getTime();
  return Number.isNaN(time) ? undefined : Date.now() - time;
}

function plural(count: number, unit: string): string {
  return `${count} ${unit}${count === 1 ? '' : 's'}`;
}

// "Today" under 24 hours (and for the future), else whole days: "1 day ago", "2 days ago".
// An unreadable date gives the empty text.
export function getDaysAgo(date: DateInput): string {
  const elapsed = elapsedMs(date);
  if (elapsed === undefined) return '';
  const hours = Math.round(elapsed / 3_600_000);
  if (hours < 24) return 'Today';
  return `${plural(Math.round(hours / 24), 'day')} ago`;
}

// Each unit is counted from the rounded count of the unit before it, so 90 seconds are
// "2 minutes ago." and 10 days "1 week ago."; a month is 4 weeks.
const STEPS = [
  { unit: 'second', perPrevious: 1000, below: 60 },
  { unit: 'minute', perPrevious: 60, below: 60 },
  { unit: 'hour', perPrevious: 60, below: 24 },
  { unit: 'day', perPrevious: 24, below: 10 },
  { unit: 'week', perPrevious: 7, below: 4 },
  { unit: 'month', perPrevious: 4, below: 12 },
  { unit: 'year', perPrevious: 12, below: Number.POSITIVE_INFINITY },
] as const;

// The age in the largest fitting unit: "0 seconds ago.", "3 weeks ago.". A time in the future
// counts as now; an unreadable date gives the empty text.
export function getTimeAgo(date: DateInput): string {
  const elapsed = elapsedMs(date);
  if (elapsed === undefined) return '';
  let count = Math.max(0, elapsed);
  for (const { unit, perPrevious, below } of STEPS) {
    count = Math.round(count / perPrevious);
    if (count < below) return `${plural(count, unit)} ago.`;
  }
  return '';
}
