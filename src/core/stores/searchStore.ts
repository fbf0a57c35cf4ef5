/*
 * Keeps the search screen's term, filters, result lists and layout in one zustand store. Most
 * setters replace a single field in memory, and arrays are replaced whole, never merged. Only the
 * layout is persisted: init resolves it from storage, the remote flag or an A/B test, and
 * setIsListView saves a choice that outranks the other two at later launches. Until init finishes,
 * isListView holds its default of true.
 */
import { create } from 'zustand';

import { getIsTestEnabled, TestName } from '@/core/flags/abTests';
import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { getItem, setItem } from '@/core/storage/plain';
import type { PhotoAsset } from '@/platform/photoPicker/types';

const SEARCH_LAYOUT_KEY = 'Vexlos_srchlyt';

export type SearchScope = 'vexlos' | 'external';
export type PrintableFilter = 'consistentNormals' | 'watertight';
export type CostFilter = 'freeModels' | 'paidModels';
// A chosen domain or file type.
export type FilterOption = { label: string; value: string; count?: number };
// A domain or file type of the current results.
export type FilterCount = { value: string; count: number };

export type SearchFilters = {
  searchTerm: string | undefined;
  isSearchLoading: boolean;
  scope: SearchScope[];
  source: FilterOption[];
  fileType: FilterOption[];
  printable: PrintableFilter[];
  cost: CostFilter[];
  domainList: string[];
  fileTypeList: string[];
  availableDomains: FilterCount[];
  availableFileTypes: FilterCount[];
  searchImage: PhotoAsset | null;
  scrolled: boolean;
  isListView: boolean;
};

/**
 * Derives one setter per field from the field's name and type: searchTerm gives
 * setSearchTerm(value: string | undefined). A field added to SearchFilters therefore needs a
 * matching setter in the store before it compiles.
 */
type Setters = {
  [K in keyof SearchFilters as `set${Capitalize<K>}`]: (value: SearchFilters[K]) => void;
};

/**
 * The derived setIsListView is left out because it returns void, while this one returns a promise
 * that callers can await.
 */
export type SearchStore = SearchFilters &
  Omit<Setters, 'setIsListView'> & {
    init(): Promise<void>;
    // Stores the layout first, then shows it.
    setIsListView(isListView: boolean): Promise<void>;
  };

// The result layout: a stored choice wins, then the remote flag, then the A/B test.
async function decideListView(): Promise<boolean> {
  const stored = await getItem(SEARCH_LAYOUT_KEY);
  // Read before the early returns, so the test value is drawn and stored even when a stored choice
  // or the flag decides the layout.
  const testValue = await getIsTestEnabled(TestName.ListSearchResults);
  // A one-time snapshot: a flag that changes later has no effect until init runs again.
  const flag = useLaunchDarkly.getState().allFlags.MobileSearchLayout;
  // Any stored text other than "list" means the grid; it does not fall through to the flag.
  if (stored != null) return stored === 'list';
  // The same holds for the flag: "cards" gives false even when the test value is true.
  if (flag != null) return flag === 'list';
  return testValue;
}

export const useSearchStore = create<SearchStore>()((set) => ({
  searchTerm: undefined,
  isSearchLoading: false,
  scope: [],
  source: [],
  fileType: [],
  printable: [],
  cost: [],
  domainList: [],
  fileTypeList: [],
  availableDomains: [],
  availableFileTypes: [],
  searchImage: null,
  scrolled: false,
  isListView: true,

  async init() {
    set({ isListView: await decideListView() });
  },
  async setIsListView(isListView) {
    // If this write rejects, the line after it does not run, so the view keeps the layout it had.
    await setItem(SEARCH_LAYOUT_KEY, isListView ? 'list' : 'grid');
    set({ isListView });
  },
  setSearchTerm: (searchTerm) => set({ searchTerm }),
  setIsSearchLoading: (isSearchLoading) => set({ isSearchLoading }),
  setScope: (scope) => set({ scope }),
  setSource: (source) => set({ source }),
  setFileType: (fileType) => set({ fileType }),
  setPrintable: (printable) => set({ printable }),
  setCost: (cost) => set({ cost }),
  setDomainList: (domainList) => set({ domainList }),
  setFileTypeList: (fileTypeList) => set({ fileTypeList }),
  setAvailableDomains: (availableDomains) => set({ availableDomains }),
  setAvailableFileTypes: (availableFileTypes) => set({ availableFileTypes }),
  setSearchImage: (searchImage) => set({ searchImage }),
  setScrolled: (scrolled) => set({ scrolled }),
}));
