import { useEffect, useRef } from 'react';

import { aTrack } from '@/core/analytics/track';
import { aTrackWithSearchId, getSearchId } from '@/core/analytics/searchIds';
import { searchTrack } from '@/core/analytics/searchTrack';
import { apiUrl } from '@/core/configuration/addresses';

import type { SelectedFilters } from './types';

export type SearchAnalyticsInput = {
  searchTerm: string | null | undefined;
  searchTermChanged: boolean;
  selectedFilters: SelectedFilters;
  isLoading: boolean;
  size: number;
  numOfMatches: number;
  searchMetadata: Record<string, unknown> | undefined;
};

// At the first display and at each flip of the loading state: a changed term starts a search
// (event and capture post); an ended load reports its results.
export function useSearchAnalytics(input: SearchAnalyticsInput): void {
  const latest = useRef(input);
  // Runs before the effect below, so that effect reads this display's values.
  useEffect(() => {
    latest.current = input;
  });
  const { isLoading } = input;

  useEffect(() => {
    const { searchTerm, searchTermChanged, selectedFilters, size } = latest.current;
    const { numOfMatches, searchMetadata } = latest.current;
    if (!searchTerm) return;
    if (searchTermChanged) {
      void getSearchId(searchTerm).then((searchId) => {
        void aTrack('Text Search Started', {
          searchTerm,
          pageCount: size,
          searchId,
          ...selectedFilters,
        });
        searchTrack({
          method: 'POST',
          endpoint: `${apiUrl()}search/v1/capture-text-search`,
          body: { searchId, searchTerm, resultsView: 'mobile' },
        });
      });
    }
    if (!isLoading) {
      void aTrackWithSearchId(
        searchTerm,
        numOfMatches > 0 ? 'Text search - Results' : 'Text search - No Results',
        { searchTerm, numOfMatches, pageCount: size, ...selectedFilters, ...searchMetadata },
      );
    }
  }, [isLoading]);
}
