/*
 * Draws a model's row from the item alone, with no fetch, and hands back just the item when
 * pressed.
 */
import { View } from 'react-native';

import { optimizerAddress } from '@/core/media/addresses';
import { Image } from '@/design/media/Image/Image';
import { useStyles } from '@/design/theme/styles/useStyles';

import { valueOfSuggestionItem } from '../suggestions/suggestionItems';
import type { OnSelectSuggestion, SuggestionListItem } from '../suggestions/types';
import { rowSheet } from './rowStyles';
import { SuggestionRow } from './SuggestionRow';

export type ModelSuggestionItemProps = { item: SuggestionListItem; onPress: OnSelectSuggestion };

// A model to open: its picture, uploaded before rendered, and its title.
export function ModelSuggestionItem({
  item,
  onPress,
}: ModelSuggestionItemProps): React.JSX.Element {
  const { styles } = useStyles(rowSheet);
  // `||` rather than `??`, so an empty upload address also falls back to the rendered picture.
  // With neither, the thumbnail box is still drawn, only without an image, and `optimizerAddress`
  // is not called.
  const picture = item.uploadImageUrl || item.renderImageUrl;
  return (
    <SuggestionRow value={valueOfSuggestionItem(item)} onPress={() => onPress({ item })}>
      <View style={styles.thumbnail}>
        {picture ? (
          <Image src={optimizerAddress(picture)} resizeMode="cover" style={styles.picture} />
        ) : null}
      </View>
    </SuggestionRow>
  );
}
