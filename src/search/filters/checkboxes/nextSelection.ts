import type { FilterOption } from '@/core/stores/searchStore';

// The selection after a press on the row of `entry`; the given selection is left as it is.
export function nextSelection(
  selection: readonly FilterOption[],
  entry: FilterOption,
  checked: boolean,
): FilterOption[] {
  if (checked && entry.value === 'any') return [];
  if (checked) return selection.filter((chosen) => chosen.label !== entry.label);
  return [...selection, entry];
}
