/*
 * Works out filter choices from the models in the store's current state, afresh on each request,
 * so the answers follow changes to the models.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions } from '../context';
import { fileTypesOf } from '../data/landing';

const POPULAR_TAG_COUNT = 20;

// The explore sheets' choices: the most used tags, and the file formats the landing list knows.
export const exploreFilterRoutes: FastifyPluginAsync<RouteOptions> = async (api, { context }) => {
  api.get('/models/tags', async () => {
    const counts = new Map<string, number>();
    for (const model of context.store.current.models.values()) {
      // Tags count as spelt: "Toy" and "toy" are separate entries.
      for (const tag of model.tags) counts.set(tag, (counts.get(tag) ?? 0) + 1);
    }
    // Equal counts go by name, so the cut after 20 does not depend on the order of the models.
    return [...counts.entries()]
      .sort(([a, left], [b, right]) => right - left || a.localeCompare(b))
      .slice(0, POPULAR_TAG_COUNT)
      .map(([tag]) => ({ tag }));
  });

  api.get<{ Querystring: { type?: string } }>('/filters/properties', async (request, reply) => {
    if (request.query.type !== 'landing') return reply.code(400).send({ error: 'Unknown type' });
    const formats = new Set<string>();
    for (const model of context.store.current.models.values()) {
      for (const format of fileTypesOf(model)) formats.add(format);
    }
    return { fileTypes: [...formats].sort().map((value) => ({ value })) };
  });
};
