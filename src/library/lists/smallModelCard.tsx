import type { ListRenderItem } from 'react-native';
import { Dimensions } from 'react-native';

import type { Model } from '@/core/cache/types';
import type { TrackingSource } from '@/core/utilities/records';
import { SearchCard } from '@/search/cards/SearchCard';

// The whole screen's height, not the window's, read once.
const viewHeight = Dimensions.get('screen').height - 316;

/** The grid-card renderer of the liked and saved lists. */
export function smallModelCard(
  onMoreOptions: (item: Model) => void,
  source: TrackingSource,
): ListRenderItem<Model> {
  return function SmallModelCard({ item }) {
    return (
      <SearchCard
        item={item}
        viewHeight={viewHeight}
        onMoreOptions={onMoreOptions}
        searchTerm=""
        source={source}
      />
    );
  };
}
