/*
 * Tests the access rules as plain functions, with no rendering and no server. The access helper
 * passes each case through the chain: memberships are filtered to the viewable ones at a fixed
 * time, keyed by plan, then weighed by modelAccessOf together with purchases and role. A case
 * names only the facts it needs, and the rest defaults to nothing held. The last block checks the
 * filter and the plan map on their own.
 */
import type { Model } from '@/core/cache/types';

import { modelAccessOf, type PaidRecord } from './usePaidModel';
import { NO_PURCHASED_ITEMS, type PurchasedItems } from './usePurchasedItems';
import { planMapOf, type Subscription, viewableSubscriptions } from './useSubscriptions';

/**
 * A fixed clock, handed to the filter, keeps the outcomes the same whatever day the tests run.
 * Date.UTC counts months from 0, so 5 is June.
 */
const NOW = Date.UTC(2026, 5, 15);
const DAY = 24 * 60 * 60 * 1000;
/**
 * Gives a moment relative to NOW as ISO text: at(1) is 24 hours later, at(-1) 24 hours earlier.
 */
const at = (days: number): string => new Date(NOW + days * DAY).toISOString();

/**
 * Builds an active membership of owner 3. Fields in extra are spread last and so replace the
 * defaults, including the whole plan if one is given. Leaving chapters out leaves the key off the
 * plan, and a null in the list makes a chapter whose id is null.
 */
const member = (
  planId: number | string,
  extra: Partial<Subscription> = {},
  chapters?: (number | null)[],
): Subscription => ({
  id: `m${planId}`,
  status: 'active',
  plan: {
    id: planId,
    ownerId: 3,
    ...(chapters ? { chapters: chapters.map((id) => ({ id })) } : {}),
  },
  ...extra,
});

type Case = {
  record: PaidRecord | null;
  memberships?: Subscription[];
  failedPayments?: boolean;
  purchases?: Partial<Record<keyof PurchasedItems, number[]>>;
  role?: string;
};

function access({ record, memberships = [], failedPayments = false, purchases, role }: Case) {
  // Filtering has to come before the map: the map keeps one membership per plan and does not look
  // at dates here, so an ended one let through would count as held.
  const plans = planMapOf(viewableSubscriptions(memberships, failedPayments, NOW));
  // Naming one kind of purchase fills the other two with empty sets; naming none uses the shared
  // empty value.
  const held: PurchasedItems = purchases
    ? {
        models: new Set(purchases.models ?? []),
        bundleModels: new Set(purchases.bundleModels ?? []),
        bundles: new Set(purchases.bundles ?? []),
      }
    : NO_PURCHASED_ITEMS;
  return modelAccessOf(record, plans, held, role);
}

const owner = { id: 3, username: 'ada' };
/**
 * Has a price but no plans, so in these cases only a purchase or a role opens it.
 */
const sold: Model = { id: 20, owner, marketplaceInfo: { priceInUSD: 4.5, stripePriceId: 'p' } };
const offered: Model = { id: 21, owner, plans: [12] };
/**
 * Holding plan 12 is not enough for this model: the held plan must also list chapter 7 or 9. A
 * plan listing 3 and 9 shares the 9 and covers it, while one listing only 3, or no chapters, does
 * not.
 */
const chaptered: Model = {
  id: 22,
  owner,
  plans: [12],
  plansWithChapters: [{ id: 12, chapters: [7, 9] }],
};
/**
 * Has neither plans nor a price, so isAPaidModel stays false even while noAccess is true; buying
 * bundle 70 clears noAccess alone.
 */
const bundle: PaidRecord = { id: 70, owner, itemType: 'bundle', modelIds: [1, 2] };

describe('access to one record', () => {
  // Only plans and marketplace info make a model paid here: 23 names its plan as unpublished and
  // 24 only under chapters, so both stay open to a user who holds nothing. A held chapter without
  // an id matches chapter -1. Ids match across text and number, so a record '21' with plan '12' is
  // covered by a membership of '12'.
  it.each<[string, Case, { noAccess: boolean; isAPaidModel: boolean; covered?: boolean }]>([
    ['a marketplace model without plans', { record: sold }, { noAccess: true, isAPaidModel: true }],
    [
      'a model offered only under unpublished plans',
      { record: { id: 23, unpublishedPlans: [12] } },
      { noAccess: false, isAPaidModel: false },
    ],
    [
      'a model filed only under plan chapters',
      { record: { id: 24, plansWithChapters: [{ id: 12, chapters: [7] }] }, memberships: [] },
      { noAccess: false, isAPaidModel: false },
    ],
    [
      'a membership cancelled, ending tomorrow',
      {
        record: offered,
        memberships: [member(12, { status: 'cancelled', periodEnd: at(1) })],
      },
      { noAccess: false, isAPaidModel: true, covered: true },
    ],
    [
      'a membership cancelled, ended yesterday',
      {
        record: offered,
        memberships: [member(12, { status: 'cancelled', periodEnd: at(-1) })],
      },
      { noAccess: true, isAPaidModel: true, covered: false },
    ],
    [
      'a failed payment without its support',
      { record: offered, memberships: [member(12, { status: 'payment_failed' })] },
      { noAccess: true, isAPaidModel: true, covered: false },
    ],
    [
      'a failed payment with its support on',
      {
        record: offered,
        memberships: [member(12, { status: 'payment_failed' })],
        failedPayments: true,
      },
      { noAccess: false, isAPaidModel: true, covered: true },
    ],
    [
      'chapters 7 and 9 against a plan listing chapter 9',
      { record: chaptered, memberships: [member(12, {}, [3, 9])] },
      { noAccess: false, isAPaidModel: true, covered: true },
    ],
    [
      'chapters 7 and 9 against a plan listing chapter 3',
      { record: chaptered, memberships: [member(12, {}, [3])] },
      { noAccess: true, isAPaidModel: true, covered: false },
    ],
    [
      'chapters 7 and 9 against a plan listing none',
      { record: chaptered, memberships: [member(12)] },
      { noAccess: true, isAPaidModel: true, covered: false },
    ],
    [
      'a chapter entry with chapter id -1 against a plan chapter without an id',
      {
        record: { id: 25, plans: [12], plansWithChapters: [{ id: 12, chapters: [-1] }] },
        memberships: [member(12, {}, [null])],
      },
      { noAccess: false, isAPaidModel: true, covered: true },
    ],
    ['the owner', { record: offered, role: 'owner' }, { noAccess: false, isAPaidModel: true }],
    [
      'a collaborator of any role',
      { record: sold, role: 'viewer' },
      { noAccess: false, isAPaidModel: true },
    ],
    [
      'a model bought singly',
      { record: sold, purchases: { models: [20] } },
      { noAccess: false, isAPaidModel: true },
    ],
    [
      'a model in a bought bundle',
      { record: offered, purchases: { bundleModels: [21] } },
      { noAccess: false, isAPaidModel: true },
    ],
    ['a signed-out user on a bundle', { record: bundle }, { noAccess: true, isAPaidModel: false }],
    [
      'a bought bundle',
      { record: bundle, purchases: { bundles: [70] } },
      { noAccess: false, isAPaidModel: false },
    ],
    [
      'ids given as text',
      {
        record: { id: '21', plans: ['12'] },
        memberships: [member('12')],
      },
      { noAccess: false, isAPaidModel: true, covered: true },
    ],
    [
      'a text id among bought models',
      { record: { ...sold, id: '20' }, purchases: { models: [20] } },
      { noAccess: false, isAPaidModel: true },
    ],
    ['a free model', { record: { id: 26, owner } }, { noAccess: false, isAPaidModel: false }],
  ])('%s', (_name, input, expected) => {
    const result = access(input);
    expect(result.noAccess).toBe(expected.noAccess);
    expect(result.isAPaidModel).toBe(expected.isAPaidModel);
    // A row without covered says nothing about membership, so the check is skipped; comparing with
    // undefined would fail against a real true or false.
    if (expected.covered !== undefined) {
      expect(result.isIncludedInMyMembership).toBe(expected.covered);
    }
  });

  it('reports a marketplace price and whether the model itself was bought', () => {
    expect(access({ record: sold, purchases: { models: [20] } })).toMatchObject({
      isMarketplaceModel: true,
      isSubscriptionModel: false,
      isPurchased: true,
      priceInUSD: 4.5,
    });
    // Model 21 is held only as part of a bundle, which gives access but does not count as buying
    // the model itself. The price key must be absent altogether: toHaveProperty would also find a
    // key set to undefined.
    const inBundle = access({ record: offered, purchases: { bundleModels: [21] } });
    expect(inBundle.isPurchased).toBe(false);
    expect(inBundle).not.toHaveProperty('priceInUSD');
  });
});

describe('viewable memberships', () => {
  it('keeps active, then still-running cancelled, then supported failed ones, by creator name', () => {
    // The id joins status and name, as in 'active-ada', so the expected lists below show both at
    // once.
    const byName = (status: string, name: string, planId: number, periodEnd?: string) => ({
      id: `${status}-${name}`,
      status,
      periodEnd,
      plan: { id: planId, ownerId: planId, ownerUsername: name },
    });
    // The input starts with a failed payment and has bea before ada, so leaving it unsorted would
    // fail. Of the six entries, the cancelled one that ended three days ago and the inactive one
    // are dropped, which leaves four with failed payments supported and three without.
    const list = [
      byName('payment_failed', 'bea', 1),
      byName('cancelled', 'bea', 2, at(3)),
      byName('active', 'bea', 3),
      byName('active', 'ada', 4),
      byName('cancelled', 'cy', 5, at(-3)),
      byName('inactive', 'ada', 6),
    ];
    expect(viewableSubscriptions(list, true, NOW).map((entry) => entry.id)).toEqual([
      'active-ada',
      'active-bea',
      'cancelled-bea',
      'payment_failed-bea',
    ]);
    expect(viewableSubscriptions(list, false, NOW).map((entry) => entry.id)).toEqual([
      'active-ada',
      'active-bea',
      'cancelled-bea',
    ]);
  });

  it('keys plans by number, the later membership of one plan standing', () => {
    // As Map keys, '12' and 12 would be two entries. Turning both into numbers leaves one, and the
    // second membership overwrites the first.
    const plans = planMapOf([member('12', { id: 'first' }), member(12, { id: 'second' })]);
    expect([...plans.keys()]).toEqual([12]);
    expect(plans.get(12)?.id).toBe('second');
  });
});
