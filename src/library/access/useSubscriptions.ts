/*
 * Reads the user's creator memberships and derives from them what the paid buttons and access
 * checks ask: which plans are held and which creators the user supports. The answer is first
 * filtered to viewable memberships and sorted, then indexed by plan id and by owner id. The two
 * lookup functions use those indexes, while the raw list and the active ones are returned as well.
 * The cached answer is kept until a refetch, which also happens when the app returns to the
 * foreground.
 */
import { useCallback, useMemo } from 'react';

import { apiUrl } from '@/core/configuration/addresses';
import { useFeatureFlag } from '@/core/flags/useFeatureFlag';
import { useSWR } from '@/core/cache/useSWR';
import { useAuthenticated } from '@/core/user/hooks';
import { useForegroundReturn } from '@/design/media/hooks/useForegroundReturn';

// A creator's membership plan (tier).
export type MembershipPlan = {
  // Compared as a number wherever plans are matched.
  id: number | string;
  name?: string;
  ownerId?: number | string | null;
  ownerUsername?: string | null;
  ownerAvatar?: string | null;
  chapters?: { id?: number | string | null }[] | null;
  downloadLimit?: number;
  modelStoreDiscountPercentage?: number;
};

// One of the user's creator memberships.
export type Subscription = {
  id: number | string;
  status: 'active' | 'payment_failed' | 'cancelled' | string;
  periodEnd?: string | null;
  endTime?: string | null;
  plan?: MembershipPlan | null;
};

/**
 * Each switch becomes a query parameter, so holders with different switches read and cache
 * separate answers.
 */
export type SubscriptionSwitches = {
  showPaymentFailedSubscriptions?: boolean;
  includeInactive?: boolean;
  hideNoUsagePlans?: boolean;
};

export type MySubscriptions = {
  subscriptions: readonly Subscription[];
  activeSubscriptions: readonly Subscription[];
  // The viewable membership of each plan, by the plan's numeric id.
  subscriptionPlans: ReadonlyMap<number, Subscription>;
  isLoadingSubscriptions: boolean;
  refetchSubscriptions(): void;
  isAMember(ownerId: number | string | null | undefined): boolean;
  holdsPlan(planIds: readonly (number | string)[] | null | undefined): boolean;
};

/**
 * The defaults make an omitted switch and an explicit false give the same address, and so the same
 * cache entry.
 */
function subscriptionsUrl({
  showPaymentFailedSubscriptions = false,
  includeInactive = false,
  hideNoUsagePlans = false,
}: SubscriptionSwitches = {}): string {
  return `${apiUrl()}subscription?showPaymentFailed=${showPaymentFailedSubscriptions}&includeInactive=${includeInactive}&hideNoUsagePlans=${hideNoUsagePlans}`;
}

// Several holders read one answer; a new holder does not read it again.
const READ_OPTIONS = { revalidateOnFocus: false, revalidateIfStale: false } as const;
/**
 * One shared empty list, so the memo below isn't recomputed on each draw while there is no answer.
 */
const NONE: readonly Subscription[] = [];

// Active ones, cancelled ones until their period ends, and failed payments while they are
// supported.
export function isViewable(
  subscription: Subscription,
  now = Date.now(),
  failedPaymentSupport = false,
): boolean {
  switch (subscription.status) {
    case 'active':
      return true;
    case 'cancelled': {
      // A missing or unreadable date gives NaN, and any comparison with NaN is false, so such a
      // cancelled membership isn't viewable. At the exact end time it is no longer viewable
      // either.
      const end = subscription.periodEnd ? Date.parse(subscription.periodEnd) : NaN;
      return now < end;
    }
    case 'payment_failed':
      return failedPaymentSupport;
    // The status type admits any string; one not listed here gives no access.
    default:
      return false;
  }
}

const rank = (subscription: Subscription): number =>
  subscription.status === 'active' ? 0 : subscription.status === 'cancelled' ? 1 : 2;

// The viewable memberships: active, then cancelled but not expired, then failed payments; sorted
// by the creator's username (a stable sort keeps that order among equals).
export function viewableSubscriptions(
  subscriptions: readonly Subscription[],
  failedPaymentSupport: boolean,
  now = Date.now(),
): Subscription[] {
  // The filter makes a new array, so sorting doesn't reorder the cached answer. For example,
  // cancelled "zig", active "zig" and cancelled "amy" become, by rank, active "zig", cancelled
  // "zig", cancelled "amy", and then, by name, "amy", active "zig", cancelled "zig". A missing
  // username sorts as an empty string, ahead of the named ones.
  return subscriptions
    .filter((entry) => isViewable(entry, now, failedPaymentSupport))
    .sort((a, b) => rank(a) - rank(b))
    .sort((a, b) =>
      String(a.plan?.ownerUsername ?? '').localeCompare(String(b.plan?.ownerUsername ?? '')),
    );
}

export function planMapOf(viewable: readonly Subscription[]): Map<number, Subscription> {
  const plans = new Map<number, Subscription>();
  for (const entry of viewable) {
    // Ids 9003 and "9003" land on the same key; memberships without a plan id are left out.
    if (entry.plan?.id != null) plans.set(Number(entry.plan.id), entry);
  }
  return plans;
}

/** The signed-in user's memberships; none while signed out. */
export function useSubscriptions(switches: SubscriptionSwitches = {}): MySubscriptions {
  const isAuthenticated = useAuthenticated();
  const { failedPaymentSupportEnabled = false } = useFeatureFlag();
  const { data, isValidating, mutate } = useSWR<Subscription[]>(
    isAuthenticated ? subscriptionsUrl(switches) : null,
    READ_OPTIONS,
  );
  // True only for a signed-in user with a list in hand; an error object or a pending read counts
  // as no memberships.
  const held = isAuthenticated && Array.isArray(data);
  const subscriptions = held ? data : NONE;

  const derived = useMemo(() => {
    const viewable = viewableSubscriptions(subscriptions, failedPaymentSupportEnabled);
    return {
      activeSubscriptions: subscriptions.filter((entry) => entry.status === 'active'),
      subscriptionPlans: planMapOf(viewable),
      owners: new Set(viewable.map((entry) => Number(entry.plan?.ownerId))),
    };
  }, [subscriptions, failedPaymentSupportEnabled]);

  const refetchSubscriptions = useCallback(() => void mutate(), [mutate]);
  // Refetches only when a list has already been read, so coming back signed out or before the
  // first answer starts nothing.
  useForegroundReturn(() => {
    if (held) refetchSubscriptions();
  });

  const { owners, subscriptionPlans } = derived;
  // Number(null) and Number('') are both 0, so empty ids are turned away before the lookup. After
  // that 5 and "5" match alike.
  const isAMember = useCallback(
    (ownerId: number | string | null | undefined) =>
      ownerId != null && ownerId !== '' && owners.has(Number(ownerId)),
    [owners],
  );
  // One matching plan is enough; a null or empty list gives false. For example, [7777, "9003"] is
  // held by a member of plan 9003.
  const holdsPlan = useCallback(
    (planIds: readonly (number | string)[] | null | undefined) =>
      !!planIds?.some((planId) => subscriptionPlans.has(Number(planId))),
    [subscriptionPlans],
  );
  return {
    subscriptions,
    activeSubscriptions: derived.activeSubscriptions,
    subscriptionPlans,
    isLoadingSubscriptions: isAuthenticated && isValidating,
    refetchSubscriptions,
    isAMember,
    holdsPlan,
  };
}
