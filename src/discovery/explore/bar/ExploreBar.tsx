/*
 * Joins the explore pills to the three sheets they open. A pill press names a pane, and the
 * matching sheet is presented through its ref; a choice made in the sort or filter sheet comes
 * back through a handler that tracks it and writes it to the explore state. The header and the
 * sheets share these handlers, so a choice has the same effect wherever it is made.
 */
import { type RefObject, useCallback, useMemo, useRef } from 'react';

import { aTrack } from '@/core/analytics/track';
import { useAppStore } from '@/core/stores/appStore';
import type { BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';
import type { ExploreSearch } from '@/navigation/routes/exploreParams';

import { useExplore } from '../ExploreProvider';
import { ExploreBarFilter, FILTER_SHEET } from '../sheets/ExploreBarFilter';
import { ExploreBarPersonalize } from '../sheets/ExploreBarPersonalize';
import { ExploreBarSort } from '../sheets/ExploreBarSort';
import { useTrackingSource } from '../trackingSource';
import { ExploreBarHeader } from './ExploreBarHeader';
import type { ExplorePane } from './panes';

type SheetHandle = RefObject<BottomSheetModalHandle | null>;

type ExploreBarCalls = {
  sheets: Record<ExplorePane, SheetHandle>;
  handleOpenPress: (pane: ExplorePane) => void;
  handleSort: (sortBy: string, range?: string) => void;
  handleSearch: (search: ExploreSearch) => void;
};

// A sort or a search from a sheet or the strip is sent as one event name, told apart by its fields.
const SORT_CLICKED = 'Sort Clicked ';

function useExploreBar(): ExploreBarCalls {
  const { source } = useTrackingSource();
  const { setSort, setSearch } = useExplore();
  const sort = useRef<BottomSheetModalHandle>(null);
  const filter = useRef<BottomSheetModalHandle>(null);
  const personalize = useRef<BottomSheetModalHandle>(null);
  // Refs keep their identity, so this object can be made once, and the callbacks that depend on it
  // are not rebuilt because of it.
  const sheets = useMemo(() => ({ sort, filter, personalize }), []);

  const handleOpenPress = useCallback(
    (pane: ExplorePane) => {
      // The event name is the pane with its first letter in upper case: 'filter' gives 'Filter
      // Menu Opened'.
      void aTrack(`${pane[0]?.toUpperCase()}${pane.slice(1)} Menu Opened`, { source });
      sheets[pane].current?.present();
    },
    [sheets, source],
  );
  const handleSort = useCallback(
    (sortBy: string, range?: string) => {
      sheets.sort.current?.dismiss();
      void aTrack(SORT_CLICKED, { sortBy, range });
      // Sort and range travel as one string: 'trending' with 'week' becomes 'trending-week', while
      // 'likes' without a range stays 'likes'.
      setSort(range ? `${sortBy}-${range}` : sortBy);
    },
    [sheets, setSort],
  );
  // Called from the filter sheet and also from the subcategory strip in the header, where that
  // sheet need not be open; hence the check before dismissing.
  const handleSearch = useCallback(
    (search: ExploreSearch) => {
      // Dismissing a closed sheet would leave it unable to open again.
      if (useAppStore.getState().activeBottomSheet === FILTER_SHEET)
        sheets.filter.current?.dismiss();
      void aTrack(SORT_CLICKED, { searchTerm: search });
      // Replaces the whole search, so the caller must pass every field that is to remain.
      setSearch(search);
    },
    [sheets, setSearch],
  );
  return { sheets, handleOpenPress, handleSort, handleSearch };
}

// The explore pills over the Home and Landing list, with the three sheets they open.
export function ExploreBar(): React.JSX.Element {
  const { sheets, handleOpenPress, handleSort, handleSearch } = useExploreBar();
  return (
    <>
      <ExploreBarHeader handleOpenPress={handleOpenPress} handleSearch={handleSearch} />
      <ExploreBarSort bottomSheet={sheets.sort} handleSort={handleSort} />
      <ExploreBarFilter bottomSheet={sheets.filter} handleSearch={handleSearch} />
      <ExploreBarPersonalize bottomSheet={sheets.personalize} />
    </>
  );
}
