import type { MembershipPlan, Subscription } from '@/library/access/useSubscriptions';

// The plans the user holds with one creator, in answer order.
export type CreatorGroup = { username: string; plans: MembershipPlan[] };

// One group per creator username, sorted by the name in lower case (a stable sort keeps equals
// in answer order).
export function groupMemberships(subscriptions: readonly Subscription[]): CreatorGroup[] {
  const groups = new Map<string, MembershipPlan[]>();
  for (const { plan } of subscriptions) {
    if (!plan?.ownerUsername) continue;
    const plans = groups.get(plan.ownerUsername) ?? [];
    plans.push(plan);
    groups.set(plan.ownerUsername, plans);
  }
  return [...groups]
    .map(([username, plans]) => ({ username, plans }))
    .sort((a, b) => {
      const left = a.username.toLowerCase();
      const right = b.username.toLowerCase();
      return left < right ? -1 : left > right ? 1 : 0;
    });
}

// The membership of the creator's first plan, found by the plan's id as it came.
export function membershipOf(
  subscriptions: readonly Subscription[],
  group: CreatorGroup,
): Subscription | undefined {
  const first = group.plans[0];
  return subscriptions.find((entry) => entry.plan?.id === first?.id);
}
