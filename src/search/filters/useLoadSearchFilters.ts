import { useEffect } from 'react';

import { aTrack } from '@/core/analytics/track';
import { useSWR } from '@/core/cache/useSWR';
import { getItem, setItem } from '@/core/storage/plain';
import { useSearchStore } from '@/core/stores/searchStore';
import { apiUrl } from '@/core/configuration/addresses';

export const SEARCH_FILTER_PROPERTIES_KEY = 'searchFilterDataProperties';

// The service's full lists of domain and file-type names.
type SearchFilterProperties = { domains: string[]; fileTypes: string[] };

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

// Both lists present, non-empty and of texts; anything else counts as no answer.
function completeAnswer(data: unknown): SearchFilterProperties | undefined {
  const { domains, fileTypes } = (data ?? {}) as Partial<Record<string, unknown>>;
  if (!isTextList(domains) || !isTextList(fileTypes)) return undefined;
  return domains.length > 0 && fileTypes.length > 0 ? { domains, fileTypes } : undefined;
}

// A stored copy; a missing list reads as empty, a list of anything but texts as no copy.
function storedCopy(stored: unknown): SearchFilterProperties | undefined {
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return undefined;
  const { domains = [], fileTypes = [] } = stored as Partial<Record<string, unknown>>;
  return isTextList(domains) && isTextList(fileTypes) ? { domains, fileTypes } : undefined;
}

function setLists({ domains, fileTypes }: SearchFilterProperties): void {
  const store = useSearchStore.getState();
  store.setDomainList(domains);
  store.setFileTypeList(fileTypes);
}

async function applyStoredCopy(): Promise<void> {
  const copy = storedCopy(await getItem(SEARCH_FILTER_PROPERTIES_KEY));
  // An answer may have set the lists while the copy was read.
  if (copy && useSearchStore.getState().domainList.length === 0) setLists(copy);
}

// Sets the full domain and file-type lists once per process, from the service or its stored copy.
export function useLoadSearchFilters(): void {
  const { data, error, isLoading, isValidating } = useSWR<unknown>(
    `${apiUrl()}search/v1/filter-properties`,
  );
  const domainList = useSearchStore((state) => state.domainList);

  useEffect(() => {
    if (isLoading || isValidating || domainList.length > 0) return;
    if (error) void aTrack('Error getting filter properties');
    const answer = completeAnswer(data);
    if (answer) {
      void setItem(SEARCH_FILTER_PROPERTIES_KEY, answer);
      setLists(answer);
    } else {
      void applyStoredCopy();
    }
  }, [data, error, isLoading, isValidating, domainList]);
}
