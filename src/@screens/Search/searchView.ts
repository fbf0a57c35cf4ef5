export type SearchView = 'camera' | 'zeroState' | 'text';

export type SearchViewInput = {
  isImageSearch?: boolean;
  zeroStateEnabled: boolean;
  // No term in the store and nothing typed.
  empty: boolean;
};

export function searchView({
  isImageSearch,
  zeroStateEnabled,
  empty,
}: SearchViewInput): SearchView {
  if (isImageSearch) return 'camera';
  if (zeroStateEnabled && empty) return 'zeroState';
  return 'text';
}
