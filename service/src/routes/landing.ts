/*
 * Answers the landing list by passing all models of the current state through a chain of filters,
 * sorting what is left and cutting out one page. Odd query values are mostly tolerated: an unknown
 * range, cost type or sort key falls back to a default, and only an unknown version is refused.
 * The helpers build the predicates and comparators that the route chains together, and list
 * records are made last, for the models of the page alone.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions } from '../context';
import { fileTypesOf } from '../data/landing';
import type { Model, State } from '../data/types';

type Query = {
  Params: { version: string };
  Querystring: {
    category?: string;
    costType?: string;
    sortBy?: string;
    range?: string;
    fileTypes?: string;
    tags?: string;
    page?: string;
    pageSize?: string;
  };
};

const MAX_PAGE_SIZE = 50;
const DAY = 24 * 60 * 60 * 1000;
const RANGE_DAYS: Readonly<Record<string, number>> = { week: 7, month: 30, year: 365 };

type Sorter = (a: Model, b: Model) => number;

// Lists carry less than the model read: a model's own pictures, not the makes of other users.
function listRecord(model: Model): Model {
  // A copy with its own filtered array, so the stored model keeps all its attachments.
  return { ...model, attachments: model.attachments.filter((entry) => entry.uploadedByModelOwner) };
}

const isPaid = (model: Model): boolean => model.plans.length > 0 || model.marketplaceInfo !== null;

/**
 * Any other value, "all" included, keeps every model.
 */
function costMatches(model: Model, costType: string): boolean {
  if (costType === 'free') return !isPaid(model);
  if (costType === 'paid') return isPaid(model);
  return true;
}

// "Category" alone takes its subcategories too; "Category/Subcategory" takes that one.
function categoryMatches(model: Model, category: string): boolean {
  // The slash keeps "Art" from also taking "Artisan/Wood", while "Art/Prints" still matches.
  return !category || model.category === category || model.category.startsWith(`${category}/`);
}

/**
 * Empty entries are dropped: "STL, ,3mf" gives "stl" and "3mf", and a missing text gives an empty
 * list, which means no filter.
 */
function listOf(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter(Boolean);
}

const byId: Sorter = (a, b) => a.id - b.id;
/**
 * Equal values fall back to the lower id first, so models do not swap places between pages.
 */
const descending =
  (value: (model: Model) => number): Sorter =>
  (a, b) =>
    value(b) - value(a) || byId(a, b);

// One deterministic order per sort key; an unknown key sorts as "trending".
function sorterFor(sortBy: string, state: State): Sorter {
  const likes = descending((model) => model.likesCount);
  switch (sortBy) {
    case 'likes':
      // Each entry in likes weighs as much as 1000 of likesCount: 2 entries and a count of 40 make
      // 2040.
      return descending((model) => model.likes.length * 1000 + model.likesCount);
    case 'exclusive':
      // Paid models come first; within each group the order is by likes.
      return (a, b) => Number(isPaid(b)) - Number(isPaid(a)) || likes(a, b);
    case 'date':
      return descending((model) => Date.parse(model.created));
    case 'downloaded':
      return descending((model) => model.downloadCount);
    case 'makes':
      return descending((model) => state.makes.get(model.id)?.length ?? 0);
    case 'video':
      return (a, b) => Number(b.videos.length > 0) - Number(a.videos.length > 0) || likes(a, b);
    default:
      return likes;
  }
}

// The range counts back from the newest sample model, so answers do not change with the clock.
function rangeFilter(range: string | undefined, models: Model[]): (model: Model) => boolean {
  const days = range ? RANGE_DAYS[range] : undefined;
  if (days === undefined) return () => true;
  // Taken over the models passed in, which the route hands over unfiltered, so the other filters
  // do not move the range.
  const newest = Math.max(...models.map((model) => Date.parse(model.created)));
  // The bound is exclusive: for "week", a model made exactly 7 days before the newest is left out.
  return (model) => Date.parse(model.created) > newest - days * DAY;
}

/**
 * Too large a number is cut to max, so a size of 80 becomes 50; a missing, negative or fractional
 * one gives the fallback.
 */
function pageNumber(text: string | undefined, fallback: number, max: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 ? Math.min(value, max) : fallback;
}

// The landing list's pages. Version 6 predates the marketplace: it lists no model for sale.
// `total` is the number of pages.
export const landingRoutes: FastifyPluginAsync<RouteOptions> = async (api, { context }) => {
  api.get<Query>('/models/landing/:version', async (request, reply) => {
    const { version } = request.params;
    if (version !== 'v6' && version !== 'v7') return reply.code(404).send({ error: 'Not found' });
    const { costType = 'all', sortBy = '', category = '', range } = request.query;
    const page = pageNumber(request.query.page, 0, Number.MAX_SAFE_INTEGER);
    // A size of 0 passes pageNumber, so it is turned into 20 here; otherwise the page count below
    // would divide by zero.
    const pageSize = pageNumber(request.query.pageSize, 20, MAX_PAGE_SIZE) || 20;
    const fileTypes = listOf(request.query.fileTypes);
    const tags = listOf(request.query.tags);
    const state = context.store.current;
    const all = [...state.models.values()];
    const inRange = rangeFilter(range, all);
    const models = all
      .filter((model) => version === 'v7' || model.marketplaceInfo === null)
      .filter((model) => costMatches(model, costType))
      .filter((model) => categoryMatches(model, category))
      .filter(inRange)
      .filter((model) => !fileTypes.length || fileTypesOf(model).some((t) => fileTypes.includes(t)))
      .filter((model) => !tags.length || model.tags.some((tag) => tags.includes(tag.toLowerCase())))
      .sort(sorterFor(sortBy.split('-')[0] ?? '', state));
    // With 45 matches and a size of 20, total is 3 and page 2 holds the last 5. Pages count from
    // 0, so the last one is total - 1.
    return {
      items: models.slice(page * pageSize, (page + 1) * pageSize).map(listRecord),
      total: Math.ceil(models.length / pageSize),
    };
  });
};
