import { useMemo } from 'react';

import type { Model } from '@/core/cache/types';

import { useModelPermissionsCurrentUser } from './useModelPermissionsCurrentUser';
import { type PurchasedItems, usePurchasedItems } from './usePurchasedItems';
import { type Subscription, useSubscriptions } from './useSubscriptions';

export type ModelAccess = {
  isSubscriptionModel: boolean;
  isMarketplaceModel: boolean;
  isAPaidModel: boolean;
  isPurchased: boolean;
  isIncludedInMyMembership: boolean;
  noAccess: boolean;
  priceInUSD?: number;
};

// A model, or a bundle (a collection offered for sale) in its place.
export type PaidRecord = Pick<
  Model,
  'plans' | 'unpublishedPlans' | 'plansWithChapters' | 'marketplaceInfo'
> & {
  id?: number | string | null;
  owner?: { id?: number | string | null } | null;
  itemType?: string;
  modelIds?: readonly unknown[];
};

type PlanEntry = { id: number; chapters?: readonly number[] };

const isBundle = (record: PaidRecord): boolean =>
  record.itemType === 'bundle' || Array.isArray(record.modelIds);

// Plain plan ids (the published, then the unpublished, without those that have chapter entries),
// then the chapter entries in their order.
function planEntriesOf(record: PaidRecord): PlanEntry[] {
  const chaptered = (record.plansWithChapters ?? []).map((entry) => ({
    id: Number(entry.id),
    chapters: (entry.chapters ?? []).map(Number),
  }));
  const withChapters = new Set(chaptered.map((entry) => entry.id));
  const plain = [...(record.plans ?? []), ...(record.unpublishedPlans ?? [])]
    .map(Number)
    .filter((id) => !withChapters.has(id))
    .map((id) => ({ id }));
  return [...plain, ...chaptered];
}

function covers(entry: PlanEntry, plans: ReadonlyMap<number, Subscription>): boolean {
  const membership = plans.get(entry.id);
  if (!membership) return false;
  if (!entry.chapters) return true;
  const chapters = membership.plan?.chapters ?? [];
  return chapters.some((chapter) => {
    const id = chapter.id == null || Number(chapter.id) === 0 ? -1 : Number(chapter.id);
    return entry.chapters?.includes(id);
  });
}

// Pure: the access of one record given the user's memberships, purchases and role.
export function modelAccessOf(
  record: PaidRecord | null | undefined,
  plans: ReadonlyMap<number, Subscription>,
  purchases: PurchasedItems,
  role: string | undefined,
): ModelAccess {
  if (!record) {
    return {
      isSubscriptionModel: false,
      isMarketplaceModel: false,
      isAPaidModel: false,
      isPurchased: false,
      isIncludedInMyMembership: false,
      noAccess: false,
    };
  }
  const isMarketplaceModel = !!record.marketplaceInfo;
  const isSubscriptionModel = (record.plans?.length ?? 0) > 0;
  const isAPaidModel = isSubscriptionModel || isMarketplaceModel;
  const hasId = record.id != null && record.id !== '';
  const id = Number(record.id);
  const isPurchased = hasId && purchases.models.has(id);
  const isIncludedInMyMembership =
    isAPaidModel && planEntriesOf(record).some((entry) => covers(entry, plans));
  const bundle = isBundle(record);
  const noAccess =
    !role &&
    !isIncludedInMyMembership &&
    (isAPaidModel || bundle) &&
    !isPurchased &&
    !(hasId && purchases.bundleModels.has(id)) &&
    // A bought bundle is the buyer's.
    !(bundle && hasId && purchases.bundles.has(id));
  const access: ModelAccess = {
    isSubscriptionModel,
    isMarketplaceModel,
    isAPaidModel,
    isPurchased,
    isIncludedInMyMembership,
    noAccess,
  };
  if (record.marketplaceInfo) access.priceInUSD = record.marketplaceInfo.priceInUSD;
  return access;
}

/**
 * Whether the signed-in user may get a model or bundle: its owner or a collaborator, a buyer
 * (singly or in a bundle), or a member of a plan that covers it.
 */
export function usePaidModel(record: PaidRecord | null | undefined): ModelAccess {
  const { subscriptionPlans } = useSubscriptions();
  const { purchasedItems } = usePurchasedItems();
  const { role } = useModelPermissionsCurrentUser(record?.id, record?.owner?.id);
  return useMemo(
    () => modelAccessOf(record, subscriptionPlans, purchasedItems, role),
    [record, subscriptionPlans, purchasedItems, role],
  );
}
