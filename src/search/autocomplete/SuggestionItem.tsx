/*
 * Picks the row component from the item's type: creators and models have their own, and any other
 * type gets a search icon with its text.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { SearchIcon } from '@/design/icons/SearchIcon';
import { useStyles } from '@/design/theme/styles/useStyles';

import { valueOfSuggestionItem } from '../suggestions/suggestionItems';
import {
  AutocompleteSuggestionType,
  type OnSelectSuggestion,
  type SuggestionListItem,
} from '../suggestions/types';
import { CreatorSuggestionItem } from './CreatorSuggestionItem';
import { ModelSuggestionItem } from './ModelSuggestionItem';
import { rowSheet } from './rowStyles';
import { SuggestionRow } from './SuggestionRow';

/**
 * The memo compares both props by reference, so a parent that makes a new `onPress` on each render
 * redraws every row, and an item changed in place is not noticed.
 */
export type SuggestionItemProps = { item: SuggestionListItem; onPress: OnSelectSuggestion };

// One suggestion row, drawn by its kind; drawn again only for a new item or handler.
export const SuggestionItem = memo(function SuggestionItem({
  item,
  onPress,
}: SuggestionItemProps): React.JSX.Element {
  // Called before the branches, so the hook order holds if the item's type changes.
  const { styles, theme } = useStyles(rowSheet);
  // The profile lookup lives in the creator component, so other kinds of row never start one.
  if (item.type === AutocompleteSuggestionType.creators) {
    return <CreatorSuggestionItem item={item} onPress={onPress} />;
  }
  if (item.type === AutocompleteSuggestionType.models) {
    return <ModelSuggestionItem item={item} onPress={onPress} />;
  }
  return (
    <SuggestionRow value={valueOfSuggestionItem(item)} onPress={() => onPress({ item })}>
      <View style={styles.round}>
        <SearchIcon size={14} color={theme.colors.grey[600]} />
      </View>
    </SuggestionRow>
  );
});
