/*
 * Wraps each section's check box list in its own accordion and ties the accordions to the bottom
 * sheet around them. Selection and options pass straight through to `CheckboxItems`, and new
 * selections come back through `setSelectedFileFormats`. Opening or closing an accordion sends a
 * tracking event and then expands or collapses the sheet.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import type { FilterOption } from '@/core/stores/searchStore';
import { AccordionView } from '@/design/components/AccordionView/AccordionView';
import type { BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';

import { CheckboxItems } from './CheckboxItems';

type FileTypesSection = { title: string; content: readonly FilterOption[] };

export type FileTypesProps = {
  // The sheet that grows while a section is open.
  bottomSheet: RefObject<BottomSheetModalHandle | null>;
  /**
   * One selection shared by all the sections, so the same label in two of them is ticked in both.
   */
  selectedFileFormats: readonly FilterOption[];
  setSelectedFileFormats: (selection: FilterOption[]) => void;
  data: readonly FileTypesSection[];
  open?: boolean;
  disableClose?: boolean;
  disabled?: boolean;
  /**
   * When this or `height` is left out, undefined is passed on and the defaults of `CheckboxItems`
   * apply: "Search filters" and 300.
   */
  searchPlaceholder?: string;
  height?: number;
};

// One collapsible check box list per section.
export function FileTypes({
  bottomSheet,
  selectedFileFormats,
  setSelectedFileFormats,
  data,
  open = false,
  disableClose = false,
  disabled = false,
  searchPlaceholder,
  height,
}: FileTypesProps): React.JSX.Element {
  // Each accordion holds a single section, so a non-empty list means that this one is open.
  const onVisibilityChange = (openSections: number[]): void => {
    if (openSections.length > 0) {
      void aTrack('FileType Filter Drawer Opened');
      bottomSheet.current?.expand();
    } else {
      void aTrack('FileType Filter Drawer Closed');
      bottomSheet.current?.collapse();
    }
  };
  // The index in the key keeps sections with equal titles apart, as in "0-Domains" and
  // "1-Domains".
  return (
    <View>
      {data.map((section, index) => (
        <AccordionView
          key={`${index}-${section.title}`}
          sections={[section]}
          open={open}
          disabled={disabled}
          disableClose={disableClose}
          onVisibilityChange={onVisibilityChange}
          renderContent={() => (
            <CheckboxItems
              content={section.content}
              selectedFileFormats={selectedFileFormats}
              handleSelectedFileFormat={setSelectedFileFormats}
              searchPlaceholder={searchPlaceholder}
              height={height}
            />
          )}
        />
      ))}
    </View>
  );
}
