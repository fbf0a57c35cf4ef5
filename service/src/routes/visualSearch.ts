/*
 * Finds models related to an uploaded photo. The file path leads to a seed, and visualMatches
 * works from that seed, the filters in the query and the current state.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions } from '../context';
import { visualMatches } from '../data/visualMatches';
import { photoSeed } from './photoUploads';
import { badRequest, notFound } from './replies';

type Query = { Querystring: Record<string, string | string[] | undefined> };

const PRINTABLE_CHECKS = ['consistentNormals', 'watertight'];

/**
 * Gives absent, single and repeated parameters one shape and drops empty values: undefined becomes
 * [], "stl" becomes ["stl"], and ["stl", ""] becomes ["stl"].
 */
function all(value: string | string[] | undefined): string[] {
  if (value === undefined) return [];
  return (Array.isArray(value) ? value : [value]).filter(Boolean);
}

// The models related to an uploaded search photo, with the sites and file types among them.
export const visualSearchRoutes: FastifyPluginAsync<RouteOptions> = async (api, { context }) => {
  api.get<Query>('/search/v2/visually-related/image', async (request, reply) => {
    const [filePath] = all(request.query.filePath);
    if (!filePath) return badRequest(reply, '"filePath" is required');
    const seed = photoSeed(context, filePath);
    // Tested against undefined and not for truth, so a seed of 0 would still be searched with.
    if (seed === undefined) return notFound(reply);
    const filters = {
      sources: all(request.query.source),
      fileTypes: all(request.query.fileType),
      checks: PRINTABLE_CHECKS.filter((check) => all(request.query[check]).includes('true')),
    };
    return visualMatches(context.store.current, seed, filters, context.publicUrl());
  });
};
