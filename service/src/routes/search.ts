/*
 * Answers the small reads around search and mounts the text search routes beside them. The
 * handlers that need data take context.store.current when a request arrives, not at registration,
 * so an answer follows whichever state the store holds at that moment.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions } from '../context';
import { FILE_TYPES, modelsIngested, searchDomains } from '../data/searchSources';
import { autocomplete, trendingSearches } from '../data/suggestions';
import { textSearchRoutes } from './textSearch';

type AutocompleteQuery = { Querystring: { search?: string | string[] } };

// What the search field and the search filters read before any search, and the search itself.
export const searchRoutes: FastifyPluginAsync<RouteOptions> = async (api, { context }) => {
  await api.register(textSearchRoutes, { context });

  api.get('/models/stats', async () => ({
    modelsIngested: modelsIngested(context.store.current.models.size),
  }));

  api.get('/search/v1/filter-properties', async () => ({
    domains: searchDomains(),
    fileTypes: [...FILE_TYPES],
  }));

  api.get('/search/trending', async () => ({ items: trendingSearches(context.store.current) }));

  api.get<AutocompleteQuery>('/search/autocomplete', async (request) => {
    const { search } = request.query;
    // A repeated parameter arrives as an array and its first value counts: ?search=a&search=b
    // reads as "a". An absent one becomes empty text.
    const typed = (Array.isArray(search) ? search[0] : search) ?? '';
    return autocomplete(context.store.current, typed);
  });
};
