import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions } from '../context';
import { scriptSafeJson } from '../web/indexPage';
import { escapeHtml } from '../web/samplePageHtml';
import { PLAYER_SCRIPT } from './playerScript';

type EmbedRequest = {
  Params: { videoId: string };
  Querystring: { start?: unknown; origin?: unknown };
};

// The embedding page's origin, given by the player's caller: an http(s) origin, else none.
function embedderOrigin(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    const url = new URL(value);
    return /^https?:$/.test(url.protocol) && url.origin === value ? url.origin : null;
  } catch {
    return null;
  }
}

// Stands in for the outside video site's embedded player: a moving picture that plays and pauses
// on the embedder's commands and posts its states back, in the message form of the site's API.
export const videoPlayerRoutes: FastifyPluginAsync<RouteOptions> = async (app) => {
  app.get<EmbedRequest>('/video-player/embed/:videoId', async (request, reply) => {
    const { videoId } = request.params;
    const start = Number(request.query.start);
    const config = {
      videoId,
      start: Number.isFinite(start) && start >= 0 ? Math.floor(start) : 0,
      origin: embedderOrigin(request.query.origin),
      // Shorts are short, so that a clip's loop can be watched.
      length: videoId.startsWith('VxShort') ? 15 : 60,
    };
    const html = [
      '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">',
      '<meta name="viewport" content="width=device-width, initial-scale=1">',
      `<title>Video ${escapeHtml(videoId)}</title>`,
      '<style>html,body{margin:0;height:100%;background:#000;overflow:hidden;font-family:sans-serif}',
      'canvas{width:100%;height:100%;display:block}',
      '#toggle{position:absolute;left:12px;bottom:12px;padding:6px 12px;border:0;border-radius:14px;',
      'background:rgba(255,255,255,.85);font-size:14px}</style></head><body>',
      '<canvas id="picture"></canvas><button id="toggle" type="button">Play</button>',
      `<script type="application/json" id="player-config">${scriptSafeJson(config)}</script>`,
      `<script>${PLAYER_SCRIPT}</script></body></html>`,
    ].join('');
    return reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(html);
  });
};
