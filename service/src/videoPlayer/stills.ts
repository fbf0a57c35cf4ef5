/*
 * Draws a video's still image on request: it picks the size from the file name, builds an SVG from
 * the video id and has sharp turn it into WebP. Nothing is stored; the id alone decides the
 * colours, so the same address gives the same picture.
 */
import type { FastifyPluginAsync } from 'fastify';
import sharp from 'sharp';

import type { RouteOptions } from '../context';
import { notFound } from '../routes/replies';

// The still image names the site offers: a portrait one for shorts, a wide one for the rest.
const SIZES: Readonly<Record<string, { width: number; height: number }>> = {
  oar2: { width: 360, height: 640 },
  maxresdefault: { width: 1280, height: 720 },
};

const VIDEO_ID = /^[\w-]{1,32}$/;

/**
 * Folds the characters into a hue from 0 to 359, starting at 7. For "ab": (7 * 31 + 97) % 360 =
 * 314, then (314 * 31 + 98) % 360 = 112.
 */
function hueOf(id: string): number {
  return [...id].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) % 360, 7);
}

// Ids are letters, digits, "_" and "-" (checked above), so they go into the drawing as they are.
function stillSvg(id: string, width: number, height: number): string {
  const hue = hueOf(id);
  // Taken from the shorter side so the play button fits both shapes: 43.2 for 360 by 640, 86.4 for
  // 1280 by 720.
  const r = Math.min(width, height) * 0.12;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="hsl(${hue},55%,50%)"/><stop offset="1" stop-color="hsl(${(hue + 60) % 360},50%,22%)"/>
  </linearGradient></defs>
  <rect width="${width}" height="${height}" fill="url(#g)"/>
  <circle cx="${width / 2}" cy="${height / 2}" r="${r}" fill="rgba(255,255,255,0.85)"/>
  <polygon points="${width / 2 - r * 0.35},${height / 2 - r * 0.5} ${width / 2 - r * 0.35},${height / 2 + r * 0.5} ${width / 2 + r * 0.55},${height / 2}" fill="hsl(${hue},55%,35%)"/>
  <text x="50%" y="${height * 0.9}" text-anchor="middle" font-family="DejaVu Sans, sans-serif"
    font-weight="bold" font-size="${Math.round(width * 0.07)}" fill="#ffffff">${id}</text>
</svg>`;
}

// Stands in for the video site's still images: /video-images/vi_webp/<id>/<name>.webp.
export const videoStillRoutes: FastifyPluginAsync<RouteOptions> = async (app) => {
  app.get<{ Params: { videoId: string; name: string } }>(
    '/video-images/vi_webp/:videoId/:name',
    async (request, reply) => {
      const { videoId, name } = request.params;
      // "oar2.webp" looks up "oar2"; a name with another ending gets no size and so is not found.
      const size = name.endsWith('.webp') ? SIZES[name.slice(0, -'.webp'.length)] : undefined;
      // The id must be checked before stillSvg runs, which puts it into the markup unescaped.
      if (!size || !VIDEO_ID.test(videoId)) return notFound(reply);
      const webp = await sharp(Buffer.from(stillSvg(videoId, size.width, size.height)))
        .webp()
        .toBuffer();
      return reply
        .header('Content-Type', 'image/webp')
        .header('Cache-Control', 'public, max-age=86400')
        .send(webp);
    },
  );
};
