import { Pressable, View } from 'react-native';

import { optimizerAddress } from '@/core/media';
import { Image } from '@/design/media/Image';
import { useStyles } from '@/design/theme';

import { valueOfSuggestionItem } from '../suggestions/suggestionItems';
import type { OnSelectSuggestion, SuggestionListItem } from '../suggestions/types';
import { rowSheet } from './rowStyles';
import { SuggestionText } from './SuggestionText';

export type ModelSuggestionItemProps = { item: SuggestionListItem; onPress: OnSelectSuggestion };

// A model to open: its picture, uploaded before rendered, and its title.
export function ModelSuggestionItem({
  item,
  onPress,
}: ModelSuggestionItemProps): React.JSX.Element {
  const { styles } = useStyles(rowSheet);
  const title = valueOfSuggestionItem(item);
  const picture = item.uploadImageUrl || item.renderImageUrl;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress({ item })}
      style={styles.row}
    >
      <View style={styles.thumbnail}>
        {picture ? (
          <Image src={optimizerAddress(picture)} resizeMode="cover" style={styles.picture} />
        ) : null}
      </View>
      <SuggestionText value={title} />
    </Pressable>
  );
}
