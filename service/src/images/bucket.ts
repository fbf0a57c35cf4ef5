/*
 * Answers picture requests by checking the bucket name against the configured ones and asking the
 * shared picture cache for the PNG.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions } from '../context';
import { notFound } from '../routes/replies';
import { bucketNames } from './addresses';

// The image buckets, served from this service: /bucket/<bucket>/<path>. All three buckets hold the
// same sample pictures.
export const bucketRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  app.get<{ Params: { bucket: string; '*': string } }>(
    '/bucket/:bucket/*',
    async (request, reply) => {
      const { bucket, '*': path } = request.params;
      // The bucket name only decides whether to answer; the path alone selects the picture. An
      // unknown bucket and an unknown path both end in the same not-found reply.
      const png = bucketNames(context.settings.storage).includes(bucket)
        ? await context.pictures.png(path)
        : undefined;
      if (!png) return notFound(reply);
      return reply
        .header('Content-Type', 'image/png')
        .header('Cache-Control', 'public, max-age=86400')
        .send(png);
    },
  );
};
