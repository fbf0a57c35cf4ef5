/*
 * Validates the query, resolves the address to a picture path, takes the PNG from the shared cache
 * and re-encodes it at the requested width and quality. Malformed or refused input gets a
 * bad-request reply, while an allowed address without a picture gets not found.
 */
import type { FastifyPluginAsync } from 'fastify';
import sharp from 'sharp';

import type { RouteOptions } from '../context';
import { badRequest, notFound } from '../routes/replies';
import { resolveOptimizerSource } from './source';

export const IMAGE_WIDTHS = [
  16, 32, 48, 64, 96, 128, 256, 384, 640, 750, 828, 1080, 1200, 1920, 2048, 3840,
] as const;

type Query = Record<string, unknown>;

function wholeNumber(value: unknown): number | undefined {
  // Accepts digits only, so "", "-5" and "1e3" are rejected, as is a repeated parameter, which
  // arrives as an array.
  return typeof value === 'string' && /^\d{1,5}$/.test(value) ? Number(value) : undefined;
}

// GET /_next/image?url=&w=&q=: a bucket picture resized to width w, as webp when accepted, else jpeg.
export const optimizerRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  app.get<{ Querystring: Query }>('/_next/image', async (request, reply) => {
    const { url, w, q } = request.query;
    if (typeof url !== 'string' || !url) return badRequest(reply, '"url" parameter is required');
    const width = wholeNumber(w);
    if (width === undefined || !(IMAGE_WIDTHS as readonly number[]).includes(width)) {
      return badRequest(reply, `"w" parameter must be one of ${IMAGE_WIDTHS.join(', ')}`);
    }
    const quality = wholeNumber(q);
    if (quality === undefined || quality < 1 || quality > 100) {
      return badRequest(reply, '"q" parameter must be a whole number from 1 to 100');
    }
    // Absolute addresses may use either the configured public origin or the host this request came
    // in on.
    const ownOrigins = [
      new URL(context.publicUrl()).origin,
      `${request.protocol}://${request.host}`,
    ];
    const source = resolveOptimizerSource(url, ownOrigins, context.settings.storage);
    if ('refused' in source) return badRequest(reply, source.refused);
    // A null path means the address was allowed but cannot name a picture.
    const png = source.path ? await context.pictures.png(source.path) : undefined;
    if (!png) return notFound(reply);

    const webp = (request.headers.accept ?? '').includes('image/webp');
    // With only the width given, sharp keeps the aspect ratio.
    const resized = sharp(png).resize({ width });
    // JPEG has no transparency, so see-through areas, such as avatar corners, are laid on white
    // first.
    const body = webp
      ? await resized.webp({ quality }).toBuffer()
      : await resized.flatten({ background: '#ffffff' }).jpeg({ quality }).toBuffer();
    // The same address can yield two formats, so `Vary` makes caches keep them apart by `Accept`.
    return reply
      .header('Content-Type', webp ? 'image/webp' : 'image/jpeg')
      .header('Cache-Control', 'public, max-age=31536000, immutable')
      .header('Vary', 'Accept')
      .send(body);
  });
};
