/*
 * Connects the generic value list to the cost filter of the search store. Ticks change a local
 * list, and `setCost` runs only on Apply or Reset. The store is read through `getState` when
 * needed, so this component does not subscribe to it.
 */
import { type CostFilter, useSearchStore } from '@/core/stores/searchStore';

import type { FilterSheetProps } from './types';
import { type ValueRow, ValueListSheet } from './ValueListSheet';

const ROWS: readonly ValueRow<CostFilter>[] = [
  { label: 'Free', value: 'freeModels' },
  { label: 'Paid', value: 'paidModels' },
];

export function CostBottomSheet({ bottomSheetRef }: FilterSheetProps): React.JSX.Element {
  return (
    <ValueListSheet
      title="Cost"
      description="Filter results of free and paid models"
      rows={ROWS}
      initial={() => useSearchStore.getState().cost}
      write={(values) => useSearchStore.getState().setCost(values)}
      source="SearchCost"
      bottomSheetRef={bottomSheetRef}
    />
  );
}
