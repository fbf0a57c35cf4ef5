/*
 * Reads the chosen filters from the search store and derives what each of the four pills shows.
 * One record of sheet refs serves both the caller, which attaches them to its sheets, and
 * handleOpenPress, which opens a sheet by menu name. Nothing here changes a filter.
 */
import { type RefObject, useRef } from 'react';
import { Keyboard } from 'react-native';

import { aTrack } from '@/core/analytics/track';
import { type FilterCount, type FilterOption, useSearchStore } from '@/core/stores/searchStore';
import type { BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';

import { capitalize } from './capitalize';

export type FilterMenu = 'domains' | 'fileType' | 'printable' | 'cost';

type SheetHandle = RefObject<BottomSheetModalHandle | null>;

export type SearchPills = {
  availableDomains: FilterCount[];
  source: FilterOption[];
  fileType: FilterOption[];
  texts: Record<FilterMenu, string>;
  highlighted: Record<FilterMenu, boolean>;
  sheets: Record<FilterMenu, SheetHandle>;
  handleOpenPress: (menu: FilterMenu) => void;
};

const PRINTABLE_TEXTS = { consistentNormals: 'Consistent', watertight: 'Watertight' } as const;

/**
 * Gives undefined for an empty list as well as for two or more values, so a pill names a value
 * only when it is the sole choice.
 */
function onlyOne<T>(values: readonly T[]): T | undefined {
  return values.length === 1 ? values[0] : undefined;
}

// The filter row's pills: their texts and highlights, and the sheet each one opens.
export function useSearchPills({ source: trackingSource }: { source: string }): SearchPills {
  // Read without a selector, so any change in the store renders the calling component again.
  const { availableDomains, source, fileType, scope, printable, cost } = useSearchStore();
  const sheets: Record<FilterMenu, SheetHandle> = {
    domains: useRef<BottomSheetModalHandle>(null),
    fileType: useRef<BottomSheetModalHandle>(null),
    printable: useRef<BottomSheetModalHandle>(null),
    cost: useRef<BottomSheetModalHandle>(null),
  };
  const onePrintable = onlyOne(printable);
  const oneCost = onlyOne(cost);

  const handleOpenPress = (menu: FilterMenu): void => {
    Keyboard.dismiss();
    void aTrack('Search Filter Open', { source: trackingSource, menu });
    // Does nothing while no sheet is attached to the ref.
    sheets[menu].current?.present();
  };

  // Texts and highlights follow different rules. With printable holding both watertight and
  // consistentNormals, the text falls back to Printable but the highlight stays on. The domains
  // highlight follows scope, not source.
  return {
    availableDomains,
    source,
    fileType,
    texts: {
      domains: 'Domains',
      fileType: 'File Types',
      printable: onePrintable ? PRINTABLE_TEXTS[onePrintable] : 'Printable',
      cost: oneCost ? capitalize(oneCost.slice(0, 4)) : 'Cost',
    },
    highlighted: {
      domains: scope.length > 0,
      fileType: fileType.length > 0,
      printable: printable.length > 0,
      cost: cost.length > 0,
    },
    sheets,
    handleOpenPress,
  };
}
