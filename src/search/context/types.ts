// The header search state of one framed screen.
export type VexlosSearchContextValue = {
  searchVal: string | undefined;
  setSearchVal: (text: string | undefined) => void;
  focused: boolean;
  isImageSearch: boolean | undefined;
  isSearchScreen: boolean;
  /**
   * True while the store holds a non-empty term, whatever the field shows.
   */
  hasSearched: boolean;
  /**
   * Needs both the store's term and the field's text to be absent.
   */
  empty: boolean;
  clearSearch: () => Promise<void>;
  submitSearch: (text?: string) => Promise<void>;
  handleOnFocus: () => void;
  handleOnBlur: () => void;
};
