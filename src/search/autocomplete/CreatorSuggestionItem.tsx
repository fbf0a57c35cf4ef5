/*
 * Looks up the suggested creator's profile by username, shows a placeholder while the first answer
 * is awaited, then a row whose press hands on the item together with the avatar address and user
 * id.
 */
import { useMemo } from 'react';

import { Avatar } from '@/design/media/Avatar/Avatar';
import { useUserProfile } from '@/library/useUserProfile';

import { valueOfSuggestionItem } from '../suggestions/suggestionItems';
import type { CreatorData, OnSelectSuggestion, SuggestionListItem } from '../suggestions/types';
import { ROW_HEIGHT } from './rowStyles';
import { ShimmerRow } from './ShimmerRow';
import { SuggestionRow } from './SuggestionRow';

export type CreatorSuggestionItemProps = {
  item: SuggestionListItem;
  onPress: OnSelectSuggestion;
};

/**
 * One shared object, so rows without a user keep the same reference between renders.
 */
const NO_CREATOR_DATA: CreatorData = { avatarUrl: '', userId: undefined };

// A creator to visit: the short profile gives the avatar and the id the Profile screen needs.
export function CreatorSuggestionItem({
  item,
  onPress,
}: CreatorSuggestionItemProps): React.JSX.Element {
  const username = valueOfSuggestionItem(item);
  const { data, isValidating } = useUserProfile({ username, lite: true });
  const user = data?.user;
  const creatorData = useMemo<CreatorData>(
    () => (user ? { avatarUrl: user.profile?.avatarUrl ?? '', userId: user.id } : NO_CREATOR_DATA),
    [user],
  );

  // Only a first fetch shows the placeholder; a refresh with data at hand keeps the row. A fetch
  // that ends without data still gives a pressable row, with `userId` undefined.
  if (isValidating && !data) return <ShimmerRow />;
  return (
    <SuggestionRow value={username} onPress={() => onPress({ item, creatorData })}>
      <Avatar name={username} url={creatorData.avatarUrl || null} size={ROW_HEIGHT} small />
    </SuggestionRow>
  );
}
