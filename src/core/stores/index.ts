export { type AppStore, useAppStore } from './appStore';
export {
  Callout,
  type CalloutActions,
  type CalloutFlags,
  type CalloutName,
  useCallout,
  useCalloutStore,
} from './callout';
export {
  type CostFilter,
  type FilterCount,
  type FilterOption,
  type PrintableFilter,
  SEARCH_LAYOUT_KEY,
  type SearchFilters,
  type SearchScope,
  type SearchStore,
  useSearchStore,
} from './searchStore';
