import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { FastifyReply } from 'fastify';

import type { ServiceContext } from '../context';
import { ANIMATED_PICTURES_PATH } from '../images/animatedPictures';
import { otherOriginBase } from '../routes/origins';
import { FEEDBACK_FORM_PATH } from './samplePages';
import { WINNER_PICTURE_PATH } from './winnerPicture';

const NOT_BUILT_MESSAGE = 'The web app is not built yet: run `npm run export:web`.';

// JSON inside <script>: nothing in it may close the element or start a comment.
export function scriptSafeJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

// The host settings the app reads before its built-in ones, so one build runs on any port.
function hostSettings(context: ServiceContext): Record<string, string> {
  const origin = context.publicUrl();
  const { storage } = context.settings;
  return {
    mainWebUrl: origin,
    shortWebUrl: origin,
    // Staging is the same service under its second name, so a switch of environment shows in
    // the requests' host.
    stagingWebUrl: otherOriginBase(context),
    developmentWebUrl: origin,
    storageHost: storage.host,
    productionImageBucket: storage.productionBucket,
    stagingImageBucket: storage.stagingBucket,
    developmentImageBucket: storage.developmentBucket,
    featureFlagBaseUrl: `${origin}flags/`,
    analyticsBaseUrl: `${origin}analytics/`,
    videoPlayerUrl: `${origin}video-player/`,
    videoImageUrl: `${origin}video-images/`,
    appStoreUrl: `${origin}app-store/`,
    blogUrl: `${origin}blog/`,
    zeroStateSearchUrl: `${origin}stand-ins/zero-state`,
    signInPromptImageUrl: `${origin}${ANIMATED_PICTURES_PATH}/after-signin.gif`,
    leaguesPromptImageUrl: `${origin}${ANIMATED_PICTURES_PATH}/leagues.gif`,
    feedbackFormUrl: `${otherOriginBase(context).replace(/\/$/, '')}${FEEDBACK_FORM_PATH}`,
    winnerPictureUrl: `${origin}${WINNER_PICTURE_PATH.slice(1)}`,
  };
}

function withSettingsScript(html: string, settings: Record<string, string>): string {
  const script = `<script>window.__VEXLOS_SETTINGS__=${scriptSafeJson(settings)}</script>`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return script + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + script + html.slice(at);
}

// Read on every request, so a new export is served without a restart.
export async function sendIndexPage(
  reply: FastifyReply,
  context: ServiceContext,
): Promise<FastifyReply> {
  let html: string;
  try {
    html = await readFile(join(context.settings.webRoot, 'index.html'), 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    return reply.code(503).type('text/plain; charset=utf-8').send(NOT_BUILT_MESSAGE);
  }
  return reply
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-cache')
    .send(withSettingsScript(html, hostSettings(context)));
}
