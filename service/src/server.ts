/*
 * Puts the whole service together as one Fastify app: settings and store first, then the context,
 * the error handling, and last the routes. Each route plugin is handed the same context object,
 * through which they share the store, the picture cache and the viewer behaviours. The app is
 * returned without listening; the caller starts it, and the routes are loaded as part of that
 * start.
 */
import type { AddressInfo } from 'node:net';

import Fastify, { type FastifyInstance } from 'fastify';

import type { ServiceContext } from './context';
import { bucketRoutes } from './images/bucket';
import { optimizerRoutes } from './images/optimizer';
import { createPictureCache } from './images/pictures';
import { analyticsRoutes } from './routes/analyticsStandIn';
import { installJsonDepthLimit } from './routes/jsonDepth';
import { apiRoutes } from './routes/api';
import { CRASH_REPORTS_PATH, crashReportRoutes } from './routes/crashReportStandIn';
import { signedFileRoutes } from './routes/downloads';
import { outsideSiteRoutes } from './routes/textSearch';
import { flagRoutes } from './routes/flagStandIn';
import { licenseDocumentRoutes } from './routes/modelDetails';
import { photoUploadRoutes, UPLOADS_PATH } from './routes/photoUploads';
import { signInStandInRoutes } from './routes/signInStandIn';
import { resolveSettings, type ServiceSettings } from './settings';
import { createStateStore } from './store';
import { registerTestControls } from './testControls/registry';
import {
  badAddressHandler,
  isUnreadablePageAddress,
  registerWebApp,
  webAppFallback,
} from './web/app';
import { sendIndexPage } from './web/indexPage';
import { registerCompression } from './web/compression';
import { videoPlayerRoutes } from './videoPlayer/routes';
import { videoStillRoutes } from './videoPlayer/stills';
import { winnerPictureRoutes } from './web/winnerPicture';
import { animatedPictureRoutes } from './images/animatedPictures';
import { ZERO_STATE_PATH, zeroStateRoutes } from './routes/zeroStateStandIn';
import { PUSH_STAND_IN_PATH, pushStandInRoutes } from './routes/pushStandIn';
import { createViewerBehaviours } from './viewer/behaviours';
import { viewerRoutes } from './viewer/routes';
import { checkoutPageRoutes } from './web/checkoutPages';
import { samplePageRoutes } from './web/samplePages';

// The local service, ready to listen. Options not given take their defaults (see settings.ts).
export function buildServer(options: Partial<ServiceSettings> = {}): FastifyInstance {
  const settings = resolveSettings(options);
  // Set once the context exists; the router calls it only for requests, long after.
  let onBadAddress: ReturnType<typeof badAddressHandler> | undefined;
  const app = Fastify({
    logger: false,
    // The arrow function looks the variable up at each call. Passing the variable itself would
    // hand over undefined, because the handler needs the context and the context needs this app.
    frameworkErrors: (error, request, reply) => onBadAddress?.(error, request, reply),
  });
  // Done on the app before the routes are loaded: Fastify hands an app's hooks down to plugin
  // scopes created later, not to those that already exist.
  registerCompression(app);
  const store = createStateStore(settings.storage, settings.sampleSet);
  const context: ServiceContext = {
    settings,
    store,
    pictures: createPictureCache(store),
    viewerBehaviours: createViewerBehaviours(),
    publicUrl: () =>
      settings.publicUrl ??
      `http://127.0.0.1:${(app.server.address() as AddressInfo | null)?.port ?? 0}/`,
  };

  app.setErrorHandler((error: { statusCode?: number; message?: string }, request, reply) => {
    // The file server refuses such addresses before the page fallback sees them.
    if (isUnreadablePageAddress(request)) return sendIndexPage(reply, context);
    // A status of 400 or more is kept, so 413 stays 413; a missing or lower one becomes 500.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    // Fastify's own logger is off, so this is where server errors get printed. The client sees
    // only "Internal error" for them, while a 4xx answer carries the error's message.
    if (status >= 500) console.error(error);
    return reply.code(status).send({ error: status >= 500 ? 'Internal error' : error.message });
  });
  app.setNotFoundHandler(webAppFallback(context));
  // From here on the frameworkErrors function above has something to call.
  onBadAddress = badAddressHandler(context);
  installJsonDepthLimit(app);

  // Fastify runs this function while the app starts, after buildServer has returned. Each await
  // lets one plugin finish loading before the next begins, and an error in any of them makes the
  // start fail.
  app.register(async (root) => {
    // The setting is false by default, and then these controls are not registered at all.
    if (settings.testControls) await registerTestControls(root, context);
    root.get('/health', async () => ({ ok: true }));
    await root.register(apiRoutes, { context, prefix: '/api' });
    await root.register(signedFileRoutes, { context });
    await root.register(licenseDocumentRoutes, { context });
    await root.register(photoUploadRoutes, { context, prefix: UPLOADS_PATH });
    // Mounted without a prefix and outside /api, since the plugin writes its path out in full.
    await root.register(outsideSiteRoutes, { context });
    await root.register(bucketRoutes, { context });
    await root.register(optimizerRoutes, { context });
    await root.register(flagRoutes, { context });
    await root.register(analyticsRoutes, { context });
    await root.register(crashReportRoutes, { context, prefix: CRASH_REPORTS_PATH });
    await root.register(signInStandInRoutes, { context });
    await root.register(zeroStateRoutes, { context, prefix: ZERO_STATE_PATH });
    await root.register(checkoutPageRoutes, { context });
    await root.register(pushStandInRoutes, { context, prefix: PUSH_STAND_IN_PATH });
    await root.register(samplePageRoutes, { context });
    await root.register(viewerRoutes, { context });
    await root.register(videoPlayerRoutes, { context });
    await root.register(videoStillRoutes, { context });
    await root.register(winnerPictureRoutes, { context });
    await root.register(animatedPictureRoutes, { context });
    // Called directly and not through register, so whatever it adds belongs to this same scope and
    // not to a nested one.
    await registerWebApp(root, context);
  });
  return app;
}
