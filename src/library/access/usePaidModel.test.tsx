/*
 * Checks who may open a paid model by running the access hook against served purchases and
 * memberships, and checks the plans and checkout address builders directly. The served answers are
 * the same for every test, one bought model and one active plan, so the cases differ by the
 * signed-in user and the model passed in.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { type Model } from '@/core/cache/types';
import { SWRDataProvider } from '@/core/cache/SWRDataProvider';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import { type CurrentUser } from '@/core/user/types';
import { useUserStore } from '@/core/user/userStore';

import { CheckoutType, getCheckoutUrl, getPlansUrl } from './addresses';
import { usePaidModel } from './usePaidModel';
import { isViewable } from './useSubscriptions';

const server = serveSignedOutApp();
const owner = { id: 3, username: 'layerloom' };
/**
 * Open to a holder of plan 9003, the plan in the served membership.
 */
const membership: Model = { id: 11, owner, plans: [9003] };
/**
 * Open to a buyer of model 12, the id in the served purchases.
 */
const sold: Model = { id: 12, owner, marketplaceInfo: { priceInUSD: 4.99, stripePriceId: 'p' } };

function signInAs(id: number): void {
  signIn();
  // The cast allows a user with just the fields set here; the id is the one compared with the
  // model's owner.
  useUserStore.setState({ user: { id, username: 'demo', likes: [] } as unknown as CurrentUser });
}

beforeEach(() => {
  // Without clearing, a cached answer or the previous user could decide the access in the next
  // test.
  SWRDataProvider.clear();
  useUserStore.setState({ user: null });
  server.answer('GET', '/api/users/current/purchases', () => ({ body: { models: [12] } }));
  server.answer('GET', '/api/subscription', () => ({
    body: [{ id: 1, status: 'active', plan: { id: 9003, ownerId: 3 } }],
  }));
});

describe('paid-model access', () => {
  // An empty plans list must count as no plans, and a null record must give the same all-false
  // result.
  it('counts a model without plans or a listing as free, and a missing one as accessible', () => {
    const { result } = renderHook(() => [usePaidModel({ id: 1, plans: [] }), usePaidModel(null)]);
    const free = {
      isSubscriptionModel: false,
      isMarketplaceModel: false,
      isAPaidModel: false,
      isPurchased: false,
      isIncludedInMyMembership: false,
      noAccess: false,
    };
    expect(result.current).toEqual([free, free]);
  });

  it('keeps paid models closed to a signed-out user', () => {
    const { result } = renderHook(() => [usePaidModel(membership), usePaidModel(sold)]);
    expect(result.current.map((access) => access.noAccess)).toEqual([true, true]);
  });

  // The owner's model asks for plan 9999, which the served membership lacks, so only ownership can
  // open it. User 42 owns nothing here and gets in through purchase 12 or plan 9003.
  it.each([
    ['the owner', 3, { id: 13, owner, plans: [9999] }],
    ['a buyer', 42, sold],
    ['a member of one of its plans', 42, membership],
  ])('opens a paid model to %s', async (_case, userId, model) => {
    signInAs(userId);
    const { result } = renderHook(() => usePaidModel(model));
    await waitFor(() => expect(result.current.noAccess).toBe(false));
  });

  // Access is closed from the first render, so a waiting check would pass before any answer came.
  // The fixed 100 ms gives the reads time to arrive and wrongly open it.
  it('keeps a plan the user does not hold closed', async () => {
    signInAs(42);
    const { result } = renderHook(() => usePaidModel({ id: 14, owner, plans: [7777] }));
    await new Promise((next) => setTimeout(next, 100));
    expect(result.current.noAccess).toBe(true);
  });

  it('shows cancelled memberships until their period ends, and failed payments while supported', () => {
    // A fixed clock of 1 January 2026 falls before the first period end and after the second.
    const now = Date.UTC(2026, 0, 1);
    expect(isViewable({ id: 1, status: 'cancelled', periodEnd: '2026-02-01T00:00:00Z' }, now)).toBe(
      true,
    );
    expect(isViewable({ id: 1, status: 'cancelled', periodEnd: '2025-12-01T00:00:00Z' }, now)).toBe(
      false,
    );
    expect(isViewable({ id: 1, status: 'payment_failed' }, now, true)).toBe(true);
    expect(isViewable({ id: 1, status: 'payment_failed' }, now, false)).toBe(false);
  });
});

describe('plans and checkout addresses', () => {
  // encodeURIComponent leaves these characters alone, so the two builders differ on them: "o'neil"
  // becomes "o%27neil" for plans and stays "o'neil" for checkout. Spaces become %20 in both.
  it("writes ! ' ( ) * encoded in the plans address and as they are in the checkout address", () => {
    expect(getPlansUrl({ username: "o'neil (3d)" })).toMatch(
      /designer\/o%27neil%20%283d%29\/memberships$/,
    );
    expect(getPlansUrl({ username: 'zig', modelId: 7, modelName: 'Spool!' })).toMatch(
      /designer\/zig\/3d-model\/Spool%21-7\/memberships$/,
    );
    const model = getCheckoutUrl(CheckoutType.buy, {
      designerName: "o'neil",
      modelName: 'Spool (v2)',
      modelId: 7,
    });
    expect(model.inApp).toMatch(/designer\/o'neil\/3d-model\/Spool%20\(v2\)-7\/buy$/);
    expect(model.inBrowser).toBe(model.inApp);
    // With a collection given, its name and id 31 form the address, and the model's name and id 7
    // don't appear in it.
    const bundle = getCheckoutUrl(CheckoutType.buy, {
      designerName: 'zig',
      modelName: 'ignored',
      modelId: 7,
      collectionName: "Desk (set) 'b'",
      collectionId: 31,
    });
    expect(bundle.inApp).toMatch(/designer\/zig\/collection\/Desk%20\(set\)%20'b'-31\/buy$/);
  });
});
