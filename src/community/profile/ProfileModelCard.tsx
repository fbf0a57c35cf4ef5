import type { Model } from '@/core/cache/types';
import { TwoColumnCard } from '@/model/grid/TwoColumnCard';

const SOURCE = { source: 'Profile' };

export type ProfileModelCardProps = { item: Model; onMoreOptions(model: Model): void };

/** A model of the profile's grid; a priced one can be bought from its card. */
export function ProfileModelCard({
  item,
  onMoreOptions,
}: ProfileModelCardProps): React.JSX.Element {
  return (
    <TwoColumnCard
      model={item}
      onMoreOptions={onMoreOptions}
      source={SOURCE}
      canBuy={!!item.marketplaceInfo?.priceInUSD}
      animate
    />
  );
}
