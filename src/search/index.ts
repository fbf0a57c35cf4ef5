export { openSearch } from './context/openSearch';
export { SEARCH_TERM_KEY } from './context/searchTermStorage';
export type { VexlosSearchContextValue } from './context/types';
export { useVexlosSearchContext, VexlosSearchProvider } from './context/VexlosSearchProvider';
export { type PhotoSearch, PhotoSearchProvider, type PhotoSource } from './header/photoSearch';
export { PhotoSourceBottomSheet } from './header/PhotoSourceBottomSheet';
export { VEXLOS_SEARCH_INPUT_WIDTH } from './header/searchInputWidth';
export { useTotalModelsCount } from './header/useTotalModelsCount';
export { VexlosSearchInput } from './header/VexlosSearchInput';
