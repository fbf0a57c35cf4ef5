import { apiUrl } from '@/core/configuration';

// The first page of the home list with no explore choice made.
const DEFAULT_QUERY: readonly [string, string][] = [
  ['category', ''],
  ['costType', 'all'],
  ['sortBy', 'trending'],
  ['explore', 'false'],
  ['range', 'alltime'],
  ['fileTypes', ''],
  ['sortDir', 'desc'],
  ['page', '0'],
  ['pageSize', '20'],
  ['tags', ''],
];

export function defaultLandingAddress(): string {
  return `${apiUrl()}models/landing/v7?${new URLSearchParams(DEFAULT_QUERY.map(([key, value]) => [key, value])).toString()}`;
}
