/*
 * Answers a creator's models as one page of a filtered and sorted list. The request is checked
 * first, path before query, so that the list is built only from valid values. Listed and unlisted
 * models are then merged, narrowed to the owner and cost type, sorted, joined by bundles for "v5",
 * and cut to the page last.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions } from '../context';
import type { Bundle, Model } from '../data/types';
import { badRequest, notFound } from './replies';
import { accountById } from '../data/unlisted';

type Request = {
  Params: { id: string; version: string };
  Querystring: { page?: string; sortBy?: string; pageSize?: string; costType?: string };
};

const VERSIONS = new Set(['v3', 'v4', 'v5']);
const MAX_PAGE_SIZE = 100;

/**
 * Either a marketplace entry or at least one plan makes a model paid.
 */
const isPaid = (model: Model): boolean => !!model.marketplaceInfo || model.plans.length > 0;

/**
 * Keyed by the accepted `sortBy` values; apart from "custom", which goes by ascending id, the
 * highest or latest comes first.
 */
const ORDERS: Record<string, (a: Model, b: Model) => number> = {
  date: (a, b) => b.created.localeCompare(a.created),
  likes: (a, b) => b.likesCount - a.likesCount,
  downloads: (a, b) => b.downloadCount - a.downloadCount,
  // The creator's own order.
  custom: (a, b) => a.id - b.id,
};

type Item = Model | { type: 'model'; data: Model } | { type: 'bundle'; data: Bundle };

// A creator's models page by page: "v3" and "v4" list models, "v5" names each item's kind and
// puts the creator's bundles first. An empty page follows the last.
export const profileModelRoutes: FastifyPluginAsync<RouteOptions> = async (api, { context }) => {
  api.get<Request>('/users/:id/models/:version', async (request, reply) => {
    const { id, version } = request.params;
    if (!VERSIONS.has(version) || !/^\d+$/.test(id)) return notFound(reply);
    const state = context.store.current;
    const userId = Number(id);
    if (!accountById(state, userId)) return notFound(reply);
    const { page = '0', sortBy = 'date', pageSize = '20', costType } = request.query;
    const order = ORDERS[sortBy];
    if (!order) return badRequest(reply, '"sortBy" must be date, likes, downloads or custom');
    if (costType !== undefined && costType !== 'free' && costType !== 'paid')
      return badRequest(reply, '"costType" must be free or paid');
    // Fractions and non-numeric texts fail the integer checks below, as `Number` gives 1.5 or NaN
    // for them.
    const pageNumber = Number(page);
    const size = Number(pageSize);
    if (!Number.isInteger(pageNumber) || pageNumber < 0) return badRequest(reply, 'bad "page"');
    if (!Number.isInteger(size) || size < 1 || size > MAX_PAGE_SIZE)
      return badRequest(reply, 'bad "pageSize"');

    // Spreading both maps into a new array lets the sort run without touching the stored order.
    const models = [...state.models.values(), ...state.unlisted.models.values()]
      .filter((model) => model.owner.id === userId)
      .filter((model) => costType === undefined || isPaid(model) === (costType === 'paid'))
      .sort(order);
    // Bundles count as paid, so "free" drops them. They stay in stored order, since `sortBy`
    // applies to models only.
    const items: Item[] =
      version === 'v5'
        ? [
            ...(costType === 'free' ? [] : [...state.bundles.values()])
              .filter((bundle) => bundle.owner.id === userId)
              .map((data) => ({ type: 'bundle' as const, data })),
            ...models.map((data) => ({ type: 'model' as const, data })),
          ]
        : models;
    // Bundles and models share the page size: with 3 bundles, 30 models and size 20, page 0 holds
    // 3 bundles and 17 models, page 1 the other 13, and page 2 is empty.
    return { items: items.slice(pageNumber * size, (pageNumber + 1) * size) };
  });
};
