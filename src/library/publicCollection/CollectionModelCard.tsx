/*
 * Takes the model it is given, draws it with the shared two-column card and turns a press into a
 * move to that model's screen. The memo skips a redraw while the parent passes the same model
 * object.
 */
import { memo } from 'react';

import type { Model } from '@/core/cache/types';
import { TwoColumnCard } from '@/model/grid/TwoColumnCard';
import { useOnModelPress } from '@/search/zeroState/useOnModelPress';

import { COLLECTION_SOURCE } from './types';

/** One model of a public collection's grid, opening its page. */
export const CollectionModelCard = memo(function CollectionModelCard({
  model,
}: {
  model: Model;
}): React.JSX.Element {
  const { navigateToModelScreen } = useOnModelPress('Collection Screen - Vexlos Model Click');
  return (
    <TwoColumnCard
      model={model}
      source={COLLECTION_SOURCE}
      onPress={() => navigateToModelScreen(model.id)}
    />
  );
});
