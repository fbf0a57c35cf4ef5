/*
 * Places a panel of suggestions under the header row and picks its content by the length of the
 * field's text. The search context, a feature flag and the stored search term decide whether the
 * panel counts as focused; the placement hook turns that and the measured header into a position
 * and a visible flag. While visible, three or more characters show the service's suggestions and
 * fewer show the recent and popular ones, both with the same selection handler.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';

import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { useSearchStore } from '@/core/stores/searchStore';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';
import { onDemand } from '@/design/components/OnDemand/onDemand';

import { useVexlosSearchContext } from '../context/VexlosSearchProvider';
import { keepFieldFocus } from './keepFieldFocus';
import { useAnchorPlacement } from './useAnchorPlacement';
import { typedEnough, useSelectSuggestion } from './useSelectSuggestion';

// The lists, their rows and their reads load when the overlay is first shown.
const VexlosSearchSuggestions = onDemand(
  () => import('./VexlosSearchSuggestions').then((module) => module.VexlosSearchSuggestions),
  null,
  'VexlosSearchSuggestions',
);
const EmptySearchSuggestionsList = onDemand(
  () =>
    import('../suggestions/EmptySearchSuggestionsList').then(
      (module) => module.EmptySearchSuggestionsList,
    ),
  null,
  'EmptySearchSuggestionsList',
);

const sheet = createStyleSheet((theme) => ({
  overlay: {
    position: 'absolute',
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    alignItems: 'center',
    backgroundColor: theme.colors.white[500],
  },
  hidden: { opacity: 0, pointerEvents: 'none' },
}));

// Without the zero-state grid the Search screen lists the recent and popular searches until a
// search has been made, focused or not.
function useCountsAsFocused(): boolean {
  const search = useVexlosSearchContext();
  const { isMobileZeroStateSearchEnabled } = useFeatureFlag();
  const searchTerm = useSearchStore((state) => state.searchTerm);
  if (!search) return false;
  if (search.focused) return true;
  // Compared with true, so a flag that is still undefined lets the lists show. An empty searchTerm
  // counts as no search made.
  return (
    isMobileZeroStateSearchEnabled !== true &&
    search.isSearchScreen &&
    !search.isImageSearch &&
    !searchTerm
  );
}

export type VexlosSearchAutocompleteProps = { anchorRef: RefObject<View | null> };

// The suggestions under the header search field, placed just below the header row.
export function VexlosSearchAutocomplete({
  anchorRef,
}: VexlosSearchAutocompleteProps): React.JSX.Element | null {
  const { styles } = useStyles(sheet);
  const search = useVexlosSearchContext();
  const countsAsFocused = useCountsAsFocused();
  const { visible, position, onLayout } = useAnchorPlacement(anchorRef, countsAsFocused);
  const onSelectItem = useSelectSuggestion();
  // Stands after the hooks, because React needs them to run in the same order on every render.
  if (!search) return null;

  // The outer View stays mounted while hidden and keeps its last position; only the list inside is
  // removed. The position gives top, left and width, and the sheet's zero bottom stretches the
  // panel down from there.
  return (
    <View
      testID="search-suggestions-overlay"
      aria-hidden={!visible}
      onLayout={onLayout}
      {...keepFieldFocus}
      style={[styles.overlay, position, !visible && styles.hidden]}
    >
      {!visible ? null : typedEnough(search.searchVal) ? (
        <VexlosSearchSuggestions searchVal={search.searchVal} onSelectItem={onSelectItem} />
      ) : (
        <EmptySearchSuggestionsList onSelectItem={onSelectItem} visible />
      )}
    </View>
  );
}
