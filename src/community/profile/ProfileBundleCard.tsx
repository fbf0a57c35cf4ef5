/*
 * Shows a bundle in the shared two-column card, with the profile as its source.
 */
import { TwoColumnBundleCard } from '@/community/bundles/TwoColumnBundleCard';
import type { ModelsBundle } from '@/library/collections/types';

/**
 * Created once, so redraws pass the same object.
 */
const SOURCE = { source: 'Profile' };

/** A bundle of the profile's grid. */
export function ProfileBundleCard({ item }: { item: ModelsBundle }): React.JSX.Element {
  return <TwoColumnBundleCard item={item} source={SOURCE} />;
}
