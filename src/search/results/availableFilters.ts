import type { FilterCount } from '@/core/stores/searchStore';

import type { FilterCountEntry } from './types';

// Every name of the full list with its count on this page (0 when absent), highest first; equal
// counts keep the full list's order (the sort is stable).
export function countsOverFullList(
  names: readonly string[],
  counted: readonly FilterCountEntry[] | undefined,
): FilterCount[] {
  return names
    .map((value) => ({ count: counted?.find((entry) => entry.value === value)?.count || 0, value }))
    .sort((a, b) => b.count - a.count);
}
