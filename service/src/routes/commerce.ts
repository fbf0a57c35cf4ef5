/*
 * Answers what a user has bought, subscribed to or liked, and lets the checkout routes add to it.
 * Memberships and purchases live in maps of the current store keyed by user id; the checkout
 * writes fill the same maps that the reads use, so a purchase shows up in the next list. Lists are
 * built whole, then cut to a page with the sizes from pagingOf, which the collection routes use as
 * well. Dates are stored as day offsets and turned into text only when answering.
 */
import type { FastifyPluginAsync } from 'fastify';

import { bearerUser, requireUser } from '../auth/bearer';
import type { RouteOptions } from '../context';
import { bundleModelsOf } from '../data/commerce';
import type { Membership, Model } from '../data/types';
import { planOf } from '../data/feed';
import { badRequest, notFound } from './replies';
import { idOf } from './ids';

type Params = { Params: { id: string } };
type Switches = { showPaymentFailed?: string; includeInactive?: string; hideNoUsagePlans?: string };
export type Paging = { page?: string; pageSize?: string };

const DAY = 24 * 60 * 60 * 1000;
// How long a failed payment keeps its membership listed without showPaymentFailed.
const GRACE_DAYS = 7;
const MAX_PAGE_SIZE = 100;

/**
 * Digits only, so "-1", "1.5" and "1e3" are all refused instead of being converted.
 */
const wholeNumber = (text: string): number | undefined =>
  /^\d+$/.test(text) ? Number(text) : undefined;

// Days from the start of today (UTC), as the service's date-time text.
function daysFromToday(days: number): string {
  // Rounding down to midnight UTC keeps the answer the same all day: an offset of 30 gives
  // midnight thirty days after today, at whatever hour it is asked.
  const today = Math.floor(Date.now() / DAY) * DAY;
  return new Date(today + days * DAY).toISOString();
}

// page from 0 and pageSize from 1 to 100; undefined when either is not a whole number in range.
export function pagingOf(
  query: Paging,
  defaultSize: number,
): { page: number; size: number } | undefined {
  // An empty value counts as absent. There is no upper limit on the page; one past the end simply
  // gives an empty list.
  const page = query.page === undefined || query.page === '' ? 0 : wholeNumber(query.page);
  const size =
    query.pageSize === undefined || query.pageSize === ''
      ? defaultSize
      : wholeNumber(query.pageSize);
  // The default size goes through this check too, so callers must pass one from 1 to 100.
  if (page === undefined || size === undefined || size < 1 || size > MAX_PAGE_SIZE)
    return undefined;
  return { page, size };
}

function listed(membership: Membership, switches: Switches, downloadLimit: number): boolean {
  // Tested first, so this switch hides a plan without downloads whatever the membership's status.
  // Only the exact text "true" turns a switch on.
  if (switches.hideNoUsagePlans === 'true' && downloadLimit === 0) return false;
  if (membership.status === 'inactive') return switches.includeInactive === 'true';
  if (membership.status === 'payment_failed' && switches.showPaymentFailed !== 'true') {
    // Offsets are negative once the period is over: -7 is still listed, -8 is not.
    return membership.periodEndDays >= -GRACE_DAYS;
  }
  return true;
}

// Memberships, purchases, collaboration roles, the paged purchases list, a user's likes and a
// creator's tiers.
export const commerceRoutes: FastifyPluginAsync<RouteOptions> = async (api, { context }) => {
  api.get('/users/current/purchases', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const state = context.store.current;
    const purchases = state.purchases.get(user.userId) ?? { models: [], bundles: [] };
    return {
      models: [...purchases.models],
      bundleModels: bundleModelsOf(state, purchases),
      bundles: [...purchases.bundles],
    };
  });

  api.get('/users/current/collaboration', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    return { models: { ...(context.store.current.collaborations.get(user.userId) ?? {}) } };
  });

  // The memberships of the signed-in user; none when signed out. The app sorts out which still
  // count; the switches only widen or narrow what is listed.
  api.get<{ Querystring: Switches }>('/subscription', async (request) => {
    // A signed-out caller gets an empty list here, not a refusal as on the other /users/current
    // reads.
    const user = bearerUser(context, request);
    if (!user) return [];
    const state = context.store.current;
    return (state.memberships.get(user.userId) ?? []).flatMap((membership) => {
      // The plan supplies both the download limit for the filter and the plan in the answer, so a
      // membership whose plan is unknown is left out.
      const plan = state.plans.get(membership.planId);
      if (!plan || !listed(membership, request.query, plan.downloadLimit)) return [];
      return [
        {
          id: membership.id,
          status: membership.status,
          periodEnd: daysFromToday(membership.periodEndDays),
          ...(membership.endTimeDays === undefined
            ? {}
            : { endTime: daysFromToday(membership.endTimeDays) }),
          plan: { ...plan, chapters: plan.chapters.map((chapter) => ({ ...chapter })) },
        },
      ];
    });
  });

  // Bought models, then each bought bundle followed by its models, pageSize at a time.
  api.get<{ Querystring: Paging & { membershipIds?: string } }>(
    '/marketplaces/myPurchases/v2',
    async (request, reply) => {
      const user = requireUser(context, request, reply);
      if (!user) return reply;
      const paging = pagingOf(request.query, 50);
      if (!paging) return badRequest(reply, '"page" and "pageSize" must be whole numbers');
      const state = context.store.current;
      const purchases = state.purchases.get(user.userId) ?? { models: [], bundles: [] };
      const modelItem = (id: number): { type: 'model'; data: Model }[] => {
        const model = state.models.get(id);
        return model ? [{ type: 'model', data: model }] : [];
      };
      // A bundle counts as an item of its own. With model 3 bought and bundle 9 holding 4 and 5,
      // total is 4; at size 2, page 0 has model 3 and bundle 9, and page 1 has 4 and 5. A model
      // bought alone and in a bundle appears twice.
      const items = [
        ...purchases.models.flatMap(modelItem),
        ...purchases.bundles.flatMap((id) => {
          const bundle = state.bundles.get(id);
          if (!bundle) return [];
          return [{ type: 'bundle' as const, data: bundle }, ...bundle.modelIds.flatMap(modelItem)];
        }),
      ];
      const { page, size } = paging;
      return {
        items: items.slice(page * size, (page + 1) * size),
        page,
        pageSize: size,
        total: items.length,
        totalPages: Math.ceil(items.length / size),
      };
    },
  );

  // A user's liked models, the latest like first. v3 and v4 answer alike.
  for (const version of ['v3', 'v4']) {
    api.get<Params & { Querystring: Paging }>(
      `/users/${version}/:id/likes`,
      async (request, reply) => {
        const id = idOf(request.params.id);
        const account = id === undefined ? undefined : context.store.current.accounts.get(id);
        if (!account) return notFound(reply);
        const paging = pagingOf(request.query, 30);
        if (!paging) return badRequest(reply, '"page" and "pageSize" must be whole numbers');
        const { page, size } = paging;
        // Copied first because reverse works in place and would turn round the account's own list
        // on each request.
        const models = [...account.likes]
          .reverse()
          .flatMap((modelId) => context.store.current.models.get(modelId) ?? []);
        return {
          models: models.slice(page * size, (page + 1) * size),
          page,
          pageSize: size,
          total: models.length,
          totalPages: Math.ceil(models.length / size),
        };
      },
    );
  }

  // The web site's checkout pages create memberships and purchases for the signed-in user.
  api.post<{ Body: { planId?: unknown } }>('/checkout/subscribe', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const state = context.store.current;
    const planId = request.body?.planId;
    if (typeof planId !== 'number' || !state.plans.has(planId)) {
      return badRequest(reply, '"planId" must be a plan id');
    }
    const held = state.memberships.get(user.userId) ?? [];
    // Takes the highest id among all users' memberships, with 500 as the floor: the first id is
    // 501 if there are none, and 504 follows 503.
    const id = Math.max(500, ...[...state.memberships.values()].flat().map((m) => m.id)) + 1;
    // Adds to the memberships already held, so subscribing to the same plan again gives a second
    // entry.
    state.memberships.set(user.userId, [
      ...held,
      { id, status: 'active', planId, periodEndDays: 30 },
    ]);
    return { id };
  });

  api.post<{ Body: { modelId?: unknown; bundleId?: unknown } }>(
    '/checkout/purchase',
    async (request, reply) => {
      const user = requireUser(context, request, reply);
      if (!user) return reply;
      const state = context.store.current;
      const { modelId, bundleId } = request.body ?? {};
      const held = state.purchases.get(user.userId) ?? { models: [], bundles: [] };
      // A model counts as sold only if it has marketplaceInfo. When both ids are valid the model
      // is taken and the bundle ignored; the bundle is tried only if the model does not qualify.
      if (typeof modelId === 'number' && state.models.get(modelId)?.marketplaceInfo) {
        if (!held.models.includes(modelId)) held.models = [...held.models, modelId];
      } else if (typeof bundleId === 'number' && state.bundles.has(bundleId)) {
        if (!held.bundles.includes(bundleId)) held.bundles = [...held.bundles, bundleId];
      } else {
        return badRequest(reply, 'a sold "modelId" or a "bundleId" is needed');
      }
      // Needed for a first purchase, when held is a new object that the map does not contain yet.
      state.purchases.set(user.userId, held);
      return { ok: true };
    },
  );

  api.get<Params>('/user/:id/tiers', async (request, reply) => {
    const id = idOf(request.params.id);
    if (id === undefined || !context.store.current.accounts.has(id)) return notFound(reply);
    const plan = context.store.current.plans.get(planOf(id));
    // Tiers are shown only for a creator with at least one model offered through a plan. Other
    // known users get an empty list, and an unknown id gets not found.
    const owns = [...context.store.current.models.values()].some(
      (model) => model.owner.id === id && model.plans.length > 0,
    );
    return owns && plan
      ? [{ id: plan.id, ownerId: id, name: plan.name, downloadLimit: plan.downloadLimit }]
      : [];
  });
};
