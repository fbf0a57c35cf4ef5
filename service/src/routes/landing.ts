import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions } from '../context';
import type { Model } from '../data/types';

type Query = {
  Querystring: {
    costType?: string;
    sortBy?: string;
    page?: string;
    pageSize?: string;
    category?: string;
  };
};

const MAX_PAGE_SIZE = 50;

// Lists carry less than the model read: a model's own pictures, not the makes of other users.
function listRecord(model: Model): Model {
  return { ...model, attachments: model.attachments.filter((entry) => entry.uploadedByModelOwner) };
}

function costMatches(model: Model, costType: string): boolean {
  const paid = model.plans.length > 0 || model.marketplaceInfo !== null;
  if (costType === 'free') return !paid;
  if (costType === 'paid') return paid;
  return true;
}

function sorter(sortBy: string): (a: Model, b: Model) => number {
  if (sortBy === 'recent') return (a, b) => Date.parse(b.created) - Date.parse(a.created);
  if (sortBy === 'downloads') return (a, b) => b.downloadCount - a.downloadCount || a.id - b.id;
  return (a, b) => b.likesCount - a.likesCount || a.id - b.id;
}

function pageNumber(text: string | undefined, fallback: number, max: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 ? Math.min(value, max) : fallback;
}

// The home list's pages: one category (or all), one cost type, one sort.
export const landingRoutes: FastifyPluginAsync<RouteOptions> = async (api, { context }) => {
  api.get<Query>('/models/landing/:version', async (request) => {
    const { costType = 'all', sortBy = 'trending', category = '' } = request.query;
    const page = pageNumber(request.query.page, 0, Number.MAX_SAFE_INTEGER);
    const pageSize = pageNumber(request.query.pageSize, 20, MAX_PAGE_SIZE) || 20;
    const models = [...context.store.current.models.values()]
      .filter((model) => costMatches(model, costType))
      .filter(
        (model) =>
          !category || model.category === category || model.category.startsWith(`${category}/`),
      )
      .sort(sorter(sortBy.split('-')[0] ?? ''));
    return { items: models.slice(page * pageSize, (page + 1) * pageSize).map(listRecord) };
  });
};
