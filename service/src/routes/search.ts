import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions } from '../context';
import { FILE_TYPES, modelsIngested, searchDomains } from '../data/searchSources';

// What the search field and the search filters read before any search.
export const searchRoutes: FastifyPluginAsync<RouteOptions> = async (api, { context }) => {
  api.get('/models/stats', async () => ({
    modelsIngested: modelsIngested(context.store.current.models.size),
  }));

  api.get('/search/v1/filter-properties', async () => ({
    domains: searchDomains(),
    fileTypes: [...FILE_TYPES],
  }));
};
