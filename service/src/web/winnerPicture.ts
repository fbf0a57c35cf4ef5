/*
 * Serves one animated SVG picture, kept in memory as a string, at a fixed path of the service. The
 * plugin registers a single GET route, and the exported path lets other code point at the picture
 * without repeating its address.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions } from '../context';

export const WINNER_PICTURE_PATH = '/outside-images/winner.svg';

// Stands in for the animated picture of the winner sheet, which lives on an outside image host.
const WINNER_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="520" height="520" viewBox="0 0 520 520">
  <rect width="520" height="520" fill="#FFE8A3"/>
  <g transform="translate(260 270)">
    <g>
      <animateTransform attributeName="transform" type="rotate" values="-6;6;-6" dur="1.6s" repeatCount="indefinite"/>
      <path d="M-90 -150 H90 V-60 A90 90 0 0 1 -90 -60 Z" fill="#F5B400"/>
      <path d="M-90 -130 H-140 A50 50 0 0 0 -80 -50" fill="none" stroke="#F5B400" stroke-width="18"/>
      <path d="M90 -130 H140 A50 50 0 0 1 80 -50" fill="none" stroke="#F5B400" stroke-width="18"/>
      <rect x="-18" y="25" width="36" height="60" fill="#E0A100"/>
      <rect x="-80" y="85" width="160" height="34" rx="8" fill="#8A5A00"/>
    </g>
    <circle r="8" cx="-150" cy="-170" fill="#1DA1F2">
      <animate attributeName="cy" values="-170;-200;-170" dur="1.2s" repeatCount="indefinite"/>
    </circle>
    <circle r="6" cx="160" cy="-150" fill="#FF5A7A">
      <animate attributeName="cy" values="-150;-185;-150" dur="1.4s" repeatCount="indefinite"/>
    </circle>
  </g>
</svg>`;

export const winnerPictureRoutes: FastifyPluginAsync<RouteOptions> = async (app) => {
  // The content type is set by hand because Fastify sends a bare string as plain text, which an
  // image element would not draw. The max-age of 86400 seconds lets caches keep the picture for a
  // day, so a changed drawing can take that long to show.
  app.get(WINNER_PICTURE_PATH, async (_request, reply) =>
    reply
      .header('Content-Type', 'image/svg+xml')
      .header('Cache-Control', 'public, max-age=86400')
      .send(WINNER_SVG),
  );
};
