/*
 * Answers text searches over a catalog made from the current state, accepts two capture posts, and
 * draws the pages of outside sites. A search first turns the query string into a typed query, then
 * fetches or builds the catalog, then lets textSearch work out the answer. Both versions share
 * these steps and differ only in the last argument. The outside pages are a plugin of their own,
 * so they can be mounted apart from the search routes.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions, ServiceContext } from '../context';
import { type CatalogEntry, searchCatalog } from '../data/searchResults';
import { textSearch, type TextSearchQuery } from '../data/textSearch';
import type { State } from '../data/types';
import { escapeHtml, samplePage } from '../web/samplePageHtml';
import { otherOriginBase } from './origins';
import { badRequest } from './replies';

type Query = { Querystring: Record<string, string | string[] | undefined> };

// The parameters the app sends on every page, in its order; the printable and cost flags may follow.
const REQUIRED = [
  'page',
  'searchTerm',
  'pageSize',
  'narrow',
  'collapse',
  'scope',
  'domains',
  'fileTypes',
];
/**
 * These flags and the cost flags below count only when sent as "true"; any other value is ignored,
 * not refused.
 */
const PRINTABLE = ['consistentNormals', 'watertight'] as const;
const COST = ['freeModels', 'paidModels'] as const;
const SCOPES = ['all', 'vexlos', 'external'] as const;
const MAX_PAGE_SIZE = 60;

/**
 * Held by the identity of the state object: a new state gets a new catalog, and the old catalog
 * can be collected once nothing else refers to its state.
 */
const catalogs = new WeakMap<State, { base: string; entries: CatalogEntry[] }>();

function catalogOf(context: ServiceContext): CatalogEntry[] {
  const state = context.store.current;
  const base = context.publicUrl();
  const held = catalogs.get(state);
  // The entries were built with this base address, so they are reused only while it stays the
  // same; otherwise the new catalog replaces them.
  if (held?.base === base) return held.entries;
  const entries = searchCatalog(state, base, otherOriginBase(context));
  catalogs.set(state, { base, entries });
  return entries;
}

/**
 * Splitting empty text would give one empty name, so it is handled apart. "stl,obj" gives two
 * names and "" gives none.
 */
const list = (text: string): string[] => (text === '' ? [] : text.split(','));

// Reads the query as the app writes it, or tells what is wrong with it.
function readTextSearchQuery(query: Query['Querystring']): TextSearchQuery | { error: string } {
  const value: Record<string, string> = {};
  for (const [name, given] of Object.entries(query)) {
    if (Array.isArray(given)) return { error: `"${name}" is given more than once` };
    if (given !== undefined) value[name] = given;
  }
  // Only a parameter that is left out counts as missing. An empty one, as in ?domains=, passes and
  // later becomes an empty list.
  const missing = REQUIRED.filter((name) => value[name] === undefined);
  if (missing.length > 0) return { error: `missing ${missing.join(', ')}` };
  // Pages count from 0. Number turns empty text into 0, so an empty page reads as the first one
  // while an empty pageSize fails the lower limit. "abc" becomes NaN and "1.5" a fraction, and
  // both fail the integer test.
  const page = Number(value.page);
  const pageSize = Number(value.pageSize);
  if (!Number.isInteger(page) || page < 0) return { error: '"page" must be a whole number' };
  if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > MAX_PAGE_SIZE) {
    return { error: `"pageSize" must be 1 to ${MAX_PAGE_SIZE}` };
  }
  // Using find gives the result the literal type of a scope, which a plain membership test on the
  // text would not.
  const scope = SCOPES.find((name) => name === value.scope);
  if (!scope) return { error: '"scope" must be all, vexlos or external' };
  return {
    page,
    pageSize,
    searchTerm: value.searchTerm ?? '',
    scope,
    domains: list(value.domains ?? ''),
    fileTypes: list(value.fileTypes ?? ''),
    printable: PRINTABLE.filter((name) => value[name] === 'true'),
    cost: COST.filter((name) => value[name] === 'true'),
  };
}

type Body = { Body: unknown };
/**
 * typeof also says "object" for null and for arrays, so both are ruled out before fields are read.
 */
const isRecord = (body: unknown): body is Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

// The text search (v4 with marketplace fields, v3 without), its capture posts, and the pages of
// the outside sites that its results link to.
export const textSearchRoutes: FastifyPluginAsync<RouteOptions> = async (api, { context }) => {
  for (const version of ['v3', 'v4'] as const) {
    api.get<Query>(`/models/${version}/search-by-text`, async (request, reply) => {
      const query = readTextSearchQuery(request.query);
      if ('error' in query) return badRequest(reply, query.error);
      return textSearch(catalogOf(context), query, version === 'v4');
    });
  }

  api.post<Body>('/search/v1/capture-text-search', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || typeof body.searchTerm !== 'string') {
      return badRequest(reply, 'a search term is needed');
    }
    return reply.code(201).send({ ok: true });
  });

  api.post<Body>('/search/v1/result', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || typeof body.searchResultIndex !== 'number') {
      return badRequest(reply, 'a result index is needed');
    }
    return reply.code(201).send({ ok: true });
  });
};

type PageParams = { Params: { site: string; page: string } };

export const outsideSiteRoutes: FastifyPluginAsync<RouteOptions> = async (app) => {
  app.get<PageParams>('/outside-sites/:site/:page', async (request, reply) => {
    const { site, page } = request.params;
    // The closing number goes first, while its hyphen still marks it: "small-gear-box-12" becomes
    // "small-gear-box" and then "small gear box". The other way round, the number would stay in
    // the title.
    const title = page.replace(/-\d+$/, '').replace(/-/g, ' ');
    return reply
      .type('text/html; charset=utf-8')
      .send(samplePage(title, `<p>A model page on ${escapeHtml(site)}.</p>`));
  });
};
