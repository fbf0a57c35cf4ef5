import { MEMBERSHIP_MODEL_IDS, planOf } from './feed';
import type { Model } from './types';

// What the demo account bought and which memberships it holds, fixed so the paid kinds show both
// ways: the first marketplace model is bought, the creator of the second membership model is one
// the demo account is a member of.
export type Commerce = {
  purchases: Map<number, number[]>;
  memberships: Map<number, number[]>;
};

export function sampleCommerce(models: Map<number, Model>, demoUserId: number): Commerce {
  const sold = [...models.values()].find((model) => model.marketplaceInfo);
  const joined = models.get(MEMBERSHIP_MODEL_IDS[1] ?? -1);
  return {
    purchases: new Map([[demoUserId, sold ? [sold.id] : []]]),
    memberships: new Map([[demoUserId, joined ? [planOf(joined.owner.id)] : []]]),
  };
}
