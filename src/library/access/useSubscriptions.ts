import { useCallback } from 'react';

import { useSWR } from '@/core/cache/useSWR';
import { apiUrl } from '@/core/configuration/addresses';
import { useAuthenticated } from '@/core/user/hooks';

// One of the user's creator memberships.
export type Subscription = {
  id: number | string;
  status: 'active' | 'payment_failed' | 'cancelled' | string;
  periodEnd?: string | null;
  plan?: { id: number | string; ownerId?: number | string | null } | null;
};

export function subscriptionsUrl(): string {
  return `${apiUrl()}subscription?showPaymentFailed=false&includeInactive=false&hideNoUsagePlans=false`;
}

const NONE: readonly Subscription[] = [];

// Active, failed payments (when the service shows them) and cancelled ones until the period ends.
export function isViewable(subscription: Subscription, now = Date.now()): boolean {
  if (subscription.status !== 'cancelled') return true;
  const end = subscription.periodEnd ? Date.parse(subscription.periodEnd) : NaN;
  return end > now;
}

export type Subscriptions = {
  subscriptions: readonly Subscription[];
  isAMember(ownerId: number | string | null | undefined): boolean;
  holdsPlan(planIds: readonly (number | string)[] | null | undefined): boolean;
};

// The signed-in user's memberships; none while signed out.
export function useSubscriptions(): Subscriptions {
  const isAuthenticated = useAuthenticated();
  const { data } = useSWR<Subscription[]>(isAuthenticated ? subscriptionsUrl() : null);
  const subscriptions = isAuthenticated && Array.isArray(data) ? data : NONE;
  const isAMember = useCallback(
    (ownerId: number | string | null | undefined) =>
      ownerId != null &&
      subscriptions.some(
        (entry) => isViewable(entry) && String(entry.plan?.ownerId) === String(ownerId),
      ),
    [subscriptions],
  );
  const holdsPlan = useCallback(
    (planIds: readonly (number | string)[] | null | undefined) =>
      !!planIds?.length &&
      subscriptions.some(
        (entry) =>
          isViewable(entry) && planIds.some((planId) => String(planId) === String(entry.plan?.id)),
      ),
    [subscriptions],
  );
  return { subscriptions, isAMember, holdsPlan };
}
