/*
 * Runs a filter sheet whose value is a plain list of strings. The list is copied into local state,
 * each row adds or removes its own value, and `write` gets the result on Apply or an empty list on
 * Reset. The type parameter ties the rows, the initial list and the write-back to the same set of
 * values.
 */
import { type RefObject, useState } from 'react';

import type { BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';

import { CheckRow } from '../checkboxes/CheckRow';
import { SearchBottomSheetBase } from './SearchBottomSheetBase';

export type ValueRow<V extends string> = { label: string; value: V };

export type ValueListSheetProps<V extends string> = {
  title: string;
  description: string;
  rows: readonly ValueRow<V>[];
  // The store's list when the filter row first showed, and the write-back.
  initial: () => V[];
  write: (values: V[]) => void;
  /**
   * Passed on as the tracking source, which the frame also uses as the sheet's name.
   */
  source: string;
  bottomSheetRef: RefObject<BottomSheetModalHandle | null>;
};

// A sheet of rows that each toggle one value of a list.
export function ValueListSheet<V extends string>({
  title,
  description,
  rows,
  initial,
  write,
  source,
  bottomSheetRef,
}: ValueListSheetProps<V>): React.JSX.Element {
  // `initial` is handed over uncalled, so React calls it once, on the first render.
  const [values, setValues] = useState<V[]>(initial);
  // A new value goes to the end, so the list follows the order of the presses and not that of the
  // rows.
  const toggle = (value: V): void =>
    setValues(
      values.includes(value) ? values.filter((entry) => entry !== value) : [...values, value],
    );
  // Writes [] and not `values`, which still holds the old list until the next render.
  const reset = (): void => {
    setValues([]);
    write([]);
  };
  return (
    <SearchBottomSheetBase
      title={title}
      description={description}
      onApply={() => write(values)}
      onReset={reset}
      bottomSheetRef={bottomSheetRef}
      trackingSource={{ source }}
    >
      {rows.map((row) => (
        <CheckRow
          key={row.value}
          label={row.label}
          checked={values.includes(row.value)}
          onPress={() => toggle(row.value)}
        />
      ))}
    </SearchBottomSheetBase>
  );
}
