import { useMemo } from 'react';
import { Pressable } from 'react-native';

import { Avatar } from '@/design/kit';
import { useStyles } from '@/design/theme';
import { useUserProfile } from '@/library';

import { valueOfSuggestionItem } from '../suggestions/suggestionItems';
import type { CreatorData, OnSelectSuggestion, SuggestionListItem } from '../suggestions/types';
import { ROW_HEIGHT, rowSheet } from './rowStyles';
import { ShimmerRow } from './ShimmerRow';
import { SuggestionText } from './SuggestionText';

export type CreatorSuggestionItemProps = {
  item: SuggestionListItem;
  onPress: OnSelectSuggestion;
};

const NO_CREATOR_DATA: CreatorData = { avatarUrl: '', userId: undefined };

// A creator to visit: the short profile gives the avatar and the id the Profile screen needs.
export function CreatorSuggestionItem({
  item,
  onPress,
}: CreatorSuggestionItemProps): React.JSX.Element {
  const { styles } = useStyles(rowSheet);
  const username = valueOfSuggestionItem(item);
  const { data, isValidating } = useUserProfile({ username, lite: true });
  const user = data?.user;
  const creatorData = useMemo<CreatorData>(
    () => (user ? { avatarUrl: user.profile?.avatarUrl ?? '', userId: user.id } : NO_CREATOR_DATA),
    [user],
  );

  if (isValidating && !data) return <ShimmerRow />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={username}
      onPress={() => onPress({ item, creatorData })}
      style={styles.row}
    >
      <Avatar name={username} url={creatorData.avatarUrl || null} size={ROW_HEIGHT} small />
      <SuggestionText value={username} />
    </Pressable>
  );
}
