import type { FilterCount, FilterOption } from '@/core/stores/searchStore';

// The service's own models carry this domain.
export const OWN_DOMAIN = 'Vexlos';

export const isOwnDomain = (option: FilterOption): boolean => option.label === OWN_DOMAIN;

// One option per available entry, labelled with its value.
export function toFilterOptions(available: readonly FilterCount[]): FilterOption[] {
  return available.map(({ value, count }) => ({ label: value, value, count }));
}
