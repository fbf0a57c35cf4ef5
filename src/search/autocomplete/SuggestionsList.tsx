/*
 * Draws suggestion sections as one scrolling list as wide as the search input, with a title above
 * each section and a fixed gap between its rows. The caller supplies the sections and the press
 * handler, which goes to the rows unchanged. The keyboard height from context only sizes the
 * footer.
 */
import { useCallback } from 'react';
import { SectionList, type SectionListRenderItem, View } from 'react-native';

import { useKeyboardHeightContext } from '@/design/hooks/KeyboardHeightProvider';
import { Title } from '@/design/kit/primitives/Title/Title';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { VEXLOS_SEARCH_INPUT_WIDTH } from '../header/searchInputWidth';
import { getIdForSuggestionItem } from '../suggestions/suggestionItems';
import type {
  OnSelectSuggestion,
  SuggestionListItem,
  SuggestionsSection,
} from '../suggestions/types';
import { SuggestionItem } from './SuggestionItem';

const ROWS_PER_BATCH = 14;

const sheet = createStyleSheet((theme) => ({
  list: { width: VEXLOS_SEARCH_INPUT_WIDTH, backgroundColor: theme.colors.white[500] },
  header: {
    ...theme.textVariant.label12Bold,
    ...theme.textColor.tertiary,
    marginBottom: theme.spacing.l,
  },
  headerSpaced: { marginTop: theme.spacing.xl3 },
  gap: { height: theme.spacing.l },
}));

export type SuggestionsListProps = {
  sections: SuggestionsSection[];
  onSelectItem: OnSelectSuggestion;
};

// The titled sections of suggestions under the header search field.
export function SuggestionsList({
  sections,
  onSelectItem,
}: SuggestionsListProps): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  const keyboardHeight = useKeyboardHeightContext();
  // Stays the same function while onSelectItem does, so a change of keyboard height alone does not
  // hand the list a new row renderer.
  const renderItem = useCallback<SectionListRenderItem<SuggestionListItem, SuggestionsSection>>(
    ({ item }) => <SuggestionItem item={item} onPress={onSelectItem} />,
    [onSelectItem],
  );
  // Room to scroll the last rows above the keyboard.
  const end = keyboardHeight > 0 ? keyboardHeight + 2 * theme.spacing.xl5 : theme.spacing.xl3;

  // The wider space above a title depends on isFirstSection and not on position, so whoever builds
  // the sections must set that flag. Taps persist so that a press reaches a row while the keyboard
  // is up, instead of being spent on closing it.
  return (
    <SectionList
      sections={sections}
      keyExtractor={getIdForSuggestionItem}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => (
        <Title titleStyles={[styles.header, !section.isFirstSection && styles.headerSpaced]}>
          {section.title}
        </Title>
      )}
      ItemSeparatorComponent={Gap}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="always"
      initialNumToRender={ROWS_PER_BATCH}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      removeClippedSubviews
      style={styles.list}
      ListFooterComponent={<View style={{ height: end }} />}
    />
  );
}

/**
 * Declared outside SuggestionsList to keep one identity between renders; a component created
 * inline would remount the separators each time.
 */
function Gap(): React.JSX.Element {
  const { styles } = useStyles(sheet);
  return <View style={styles.gap} />;
}
