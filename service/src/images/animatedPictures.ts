/*
 * Serves a small fixed set of looping GIFs that are drawn in code instead of read from disk. A
 * request looks its name up in the table, and the first one for a name renders the SVG frames,
 * joins them into an animation and stores the pending result in a module-level map that later
 * requests reuse.
 */
import type { FastifyPluginAsync } from 'fastify';
import sharp from 'sharp';

import type { RouteOptions } from '../context';
import { notFound } from '../routes/replies';

// Stands in for the outside image host of the app's decorative animated pictures.
export const ANIMATED_PICTURES_PATH = 'stand-ins/animated';

const SIZE = 260;
/**
 * Tied to the 1.5 step in `frameSvg`: 8 frames of 1.5 places make 12, one full turn, so the ring's
 * position does not jump when the loop restarts.
 */
const FRAMES = 8;

// Each picture is a ring of dots turning around a sign, in colours of its own.
const PICTURES: Readonly<Record<string, { hue: number; sign: string }>> = {
  'after-signin.gif': { hue: 210, sign: '!' },
  'leagues.gif': { hue: 280, sign: '#1' },
};

function frameSvg(hue: number, sign: string, frame: number): string {
  const centre = SIZE / 2;
  const dots = Array.from({ length: 12 }, (_, i) => {
    // One place is 30 degrees, so each frame turns the ring by 45 degrees.
    const angle = ((i + frame * 1.5) * Math.PI) / 6;
    const x = centre + Math.cos(angle) * SIZE * 0.36;
    const y = centre + Math.sin(angle) * SIZE * 0.36;
    // Lightness runs from 45% to 89% around the ring.
    const light = 45 + ((i + frame) % 12) * 4;
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${SIZE * 0.045}" fill="hsl(${hue},70%,${light}%)"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}">
  <rect width="${SIZE}" height="${SIZE}" fill="hsl(${hue},60%,94%)"/>
  ${dots}
  <text x="50%" y="50%" dy="0.35em" text-anchor="middle" font-family="DejaVu Sans, sans-serif"
    font-size="${SIZE * 0.3}" fill="hsl(${hue},60%,40%)">${sign}</text>
</svg>`;
}

/**
 * Holds promises rather than finished buffers, so requests that arrive during the first render
 * wait for it instead of starting another.
 */
const drawn = new Map<string, Promise<Buffer>>();

async function drawAnimation(hue: number, sign: string): Promise<Buffer> {
  const frames = await Promise.all(
    Array.from({ length: FRAMES }, (_, frame) =>
      sharp(Buffer.from(frameSvg(hue, sign, frame)))
        .png()
        .toBuffer(),
    ),
  );
  // Each frame lasts 120 ms, so a turn takes 960 ms; loop 0 repeats without end.
  return sharp(frames, { join: { animated: true } })
    .gif({ delay: Array(FRAMES).fill(120), loop: 0 })
    .toBuffer();
}

export const animatedPictureRoutes: FastifyPluginAsync<RouteOptions> = async (app) => {
  app.get<{ Params: { name: string } }>(
    `/${ANIMATED_PICTURES_PATH}/:name`,
    async (request, reply) => {
      // Checks own keys, since a name such as "toString" would otherwise find an inherited
      // property of the table.
      const picture = Object.hasOwn(PICTURES, request.params.name)
        ? PICTURES[request.params.name]
        : undefined;
      if (!picture) return notFound(reply);
      let gif = drawn.get(request.params.name);
      if (!gif) {
        gif = drawAnimation(picture.hue, picture.sign);
        drawn.set(request.params.name, gif);
      }
      return reply
        .header('Content-Type', 'image/gif')
        .header('Cache-Control', 'public, max-age=86400')
        .send(await gif);
    },
  );
};
