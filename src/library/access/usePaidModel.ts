import { type Model } from '@/core/cache/types';
import { useSWR } from '@/core/cache/useSWR';
import { apiUrl } from '@/core/configuration/addresses';
import { useCurrentUserId } from '@/core/user/hooks';

import { useSubscriptions } from './useSubscriptions';

export type ModelAccess = {
  isSubscriptionModel: boolean;
  isMarketplaceModel: boolean;
  isAPaidModel: boolean;
  noAccess: boolean;
};

type Purchases = { models?: (number | string)[] };

export function purchasesUrl(): string {
  return `${apiUrl()}users/current/purchases?pageSize=1000`;
}

// Whether the signed-in user may use a paid model: its owner, a buyer, or a member of one of its
// plans. The reads are keyed without the user: sign-out clears the data cache.
export function usePaidModel(model: Model | null | undefined): ModelAccess {
  const userId = useCurrentUserId();
  const { holdsPlan } = useSubscriptions();
  const { data: purchases } = useSWR<Purchases>(userId != null ? purchasesUrl() : null);
  const isSubscriptionModel = !!model?.plans?.length;
  const isMarketplaceModel = !!model?.marketplaceInfo;
  const isAPaidModel = isSubscriptionModel || isMarketplaceModel;
  if (!model || !isAPaidModel) {
    return { isSubscriptionModel, isMarketplaceModel, isAPaidModel, noAccess: false };
  }
  const modelId = String(model.id);
  const isOwner = userId != null && String(model.owner?.id) === String(userId);
  const bought =
    userId != null && !!purchases?.models?.some((boughtId) => String(boughtId) === modelId);
  const member = userId != null && holdsPlan(model.plans);
  return {
    isSubscriptionModel,
    isMarketplaceModel,
    isAPaidModel,
    noAccess: !(isOwner || bought || member),
  };
}
