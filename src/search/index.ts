export { openSearch } from './context/openSearch';
export { SEARCH_TERM_KEY } from './context/searchTermStorage';
export type { VexlosSearchContextValue } from './context/types';
export { useVexlosSearchContext, VexlosSearchProvider } from './context/VexlosSearchProvider';
export { type PhotoSearch, PhotoSearchProvider, type PhotoSource } from './header/photoSearch';
export { PhotoSourceBottomSheet } from './header/PhotoSourceBottomSheet';
export { VEXLOS_SEARCH_INPUT_WIDTH } from './header/searchInputWidth';
export { useTotalModelsCount } from './header/useTotalModelsCount';
export { VexlosSearchInput } from './header/VexlosSearchInput';
export { capitalize } from './filters/capitalize';
export { CheckboxItems, type CheckboxItemsProps } from './filters/checkboxes/CheckboxItems';
export {
  FileTypes,
  type FileTypesProps,
  type FileTypesSection,
} from './filters/checkboxes/FileTypes';
export { PillScrollView } from './filters/PillScrollView';
export { SearchBar, type SearchBarProps } from './filters/SearchBar';
export { SearchResultsLayoutToggle } from './filters/SearchResultsLayoutToggle';
export { CostBottomSheet } from './filters/sheets/CostBottomSheet';
export { FileTypeBottomSheet } from './filters/sheets/FileTypeBottomSheet';
export { PrintableBottomSheet } from './filters/sheets/PrintableBottomSheet';
export { ScopeBottomSheet } from './filters/sheets/ScopeBottomSheet';
export {
  SearchBottomSheetBase,
  type SearchBottomSheetBaseProps,
} from './filters/sheets/SearchBottomSheetBase';
export {
  SEARCH_FILTER_PROPERTIES_KEY,
  type SearchFilterProperties,
  useLoadSearchFilters,
} from './filters/useLoadSearchFilters';
export { type FilterMenu, type SearchPills, useSearchPills } from './filters/useSearchPills';
export { CreatorSuggestionItem } from './autocomplete/CreatorSuggestionItem';
export { ModelSuggestionItem } from './autocomplete/ModelSuggestionItem';
export { SuggestionItem } from './autocomplete/SuggestionItem';
export { SuggestionsList } from './autocomplete/SuggestionsList';
export { SuggestionText } from './autocomplete/SuggestionText';
export { VexlosSearchAutocomplete } from './autocomplete/VexlosSearchAutocomplete';
export { VexlosSearchSuggestions } from './autocomplete/VexlosSearchSuggestions';
export { EmptySearchSuggestionsList } from './suggestions/EmptySearchSuggestionsList';
export {
  getRecentSearchItems,
  RECENT_SEARCH_ITEMS_KEY,
  recordSearchItem,
} from './suggestions/recentSearches';
export {
  createSuggestionsSection,
  getAutocompleteTypeFromSuggestion,
  getIdForSuggestionItem,
  valueOfSuggestionItem,
} from './suggestions/suggestionItems';
export {
  AutocompleteSuggestionType,
  type AutocompleteSuggestionTypeValue,
  type CreatorData,
  type OnSelectSuggestion,
  type SearchSuggestion,
  type SuggestionListItem,
  type SuggestionSelection,
  type SuggestionsSection,
  SuggestionType,
  type SuggestionTypeValue,
} from './suggestions/types';
export { dedupe, type DedupeInput } from './results/dedupe';
export { Heading, XXSRegular } from './cards/cardText';
export { ModelOwnerInfo, type ModelOwnerInfoProps } from './cards/ModelOwnerInfo';
export { isOwnResult, OWN_DOMAIN } from './cards/ownResult';
export { SEARCH_CARD_WIDTH, SearchCard, type SearchCardProps } from './cards/SearchCard';
export { type OpenResultUrl, useOpenResultUrl } from './cards/useOpenResultUrl';
export { CameraScreen } from './photo/CameraScreen';
export { androidCameraPermissionGranted, androidMediaPermissionGranted } from './photo/permissions';
export { useInitCameraSearch } from './photo/useInitCameraSearch';
export { usePhotoModeEnd } from './photo/usePhotoModeEnd';
export { PHOTO_OPTIONS, usePhotoSource } from './photo/usePhotoSource';
export {
  type VisualSearchAnswer,
  type VisualSearchMatch,
  visualMatchToModel,
} from './photo/visualSearchMatch';
export { GridLayout, type GridLayoutProps } from './zeroState/GridLayout';
export type { GridImage } from './zeroState/types';
export { useLandingModels } from './zeroState/useLandingModels';
export { useOnModelPress } from './zeroState/useOnModelPress';
export { ZeroStateSearch } from './zeroState/ZeroStateSearch';
export { CopyUrlButton, type CopyUrlButtonProps } from './cards/CopyUrlButton';
export { SearchListItemCard, type SearchListItemCardProps } from './cards/SearchListItemCard';
export { SearchResultActions, type SearchResultActionsProps } from './cards/SearchResultActions';
export { SearchResultToggle, type SearchResultToggleProps } from './cards/SearchResultToggle';
export { countsOverFullList } from './results/availableFilters';
export { mapSearchResult, shownResults } from './results/mapSearchResult';
export { textSearchUrl, type TextSearchPageRequest } from './results/searchQuery';
export { SearchResults, type SearchResultsProps } from './results/SearchResults';
export { getSelectedFilters } from './results/selectedFilters';
export { TextSearch, type TextSearchProps } from './results/TextSearch';
export type { SearchResultItem, SearchResultsPage, SelectedFilters } from './results/types';
export { type ResultPress, useResultPress } from './results/useResultPress';
export {
  type TextSearch as TextSearchState,
  type TextSearchOptions,
  useTextSearch,
} from './results/useTextSearch';
