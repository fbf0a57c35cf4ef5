/*
 * Connects the generic value list to the printable filter of the search store. Each row toggles
 * one mesh property in a local list, which reaches `setPrintable` only on Apply; Reset writes an
 * empty list at once. Nothing here subscribes to the store.
 */
import { type PrintableFilter, useSearchStore } from '@/core/stores/searchStore';

import type { FilterSheetProps } from './types';
import { type ValueRow, ValueListSheet } from './ValueListSheet';

const ROWS: readonly ValueRow<PrintableFilter>[] = [
  { label: 'Consistent surface normals', value: 'consistentNormals' },
  { label: 'Watertight mesh', value: 'watertight' },
];

export function PrintableBottomSheet({ bottomSheetRef }: FilterSheetProps): React.JSX.Element {
  return (
    <ValueListSheet
      title="Printable"
      description="Filter models based on properties needed for 3D printing"
      rows={ROWS}
      initial={() => useSearchStore.getState().printable}
      write={(values) => useSearchStore.getState().setPrintable(values)}
      source="SearchPrintable"
      bottomSheetRef={bottomSheetRef}
    />
  );
}
