/*
 * Lets the user pick file types in a local copy of the store's `fileType` filter. The options
 * follow the store's available types, but the selection is read once and then lives here. Apply
 * writes it to the store, Reset empties both, and closing the sheet in another way leaves the
 * unsaved ticks in the local copy while this component stays mounted.
 */
import { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { type FilterOption, useSearchStore } from '@/core/stores/searchStore';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { FileTypes } from '../checkboxes/FileTypes';
import { toFilterOptions } from '../filterOptions';
import { SearchBottomSheetBase } from './SearchBottomSheetBase';
import type { FilterSheetProps } from './types';

const TRACKING_SOURCE = { source: 'SearchFileTypes' };
const SNAP_POINTS = ['90%'];

const sheet = createStyleSheet({ body: { height: 450 } });

// The file types of the current results, in an always-open list.
export function FileTypeBottomSheet({ bottomSheetRef }: FilterSheetProps): React.JSX.Element {
  const { styles } = useStyles(sheet);
  // The list gets 60% of the window height, so 480 in a window 800 high, and follows a rotation of
  // the device.
  const { height } = useWindowDimensions();
  const availableFileTypes = useSearchStore((state) => state.availableFileTypes);
  // Rebuilt only when the store's list changes, not at each tick or redraw.
  const options = useMemo(() => toFilterOptions(availableFileTypes), [availableFileTypes]);
  // The function form reads the store on the first render only; later store changes do not
  // overwrite ticks in progress.
  const [selection, setSelection] = useState<FilterOption[]>(
    () => useSearchStore.getState().fileType,
  );

  // Writes an empty list directly, because `selection` still holds the old ticks until the next
  // render.
  const reset = (): void => {
    setSelection([]);
    useSearchStore.getState().setFileType([]);
  };

  return (
    <SearchBottomSheetBase
      title="Filter results by file type"
      onApply={() => useSearchStore.getState().setFileType(selection)}
      onReset={reset}
      bottomSheetRef={bottomSheetRef}
      trackingSource={TRACKING_SOURCE}
      snapPoints={SNAP_POINTS}
      containerStyle={styles.body}
    >
      <FileTypes
        bottomSheet={bottomSheetRef}
        data={[{ title: '', content: options }]}
        selectedFileFormats={selection}
        setSelectedFileFormats={setSelection}
        open
        disableClose
        searchPlaceholder="Search file types"
        height={height * 0.6}
      />
    </SearchBottomSheetBase>
  );
}
