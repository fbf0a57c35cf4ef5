/*
 * Builds the /api/ part of the server: cross-origin rules first, then one plugin for each area,
 * then a JSON-style catch for whatever is left. The same context object is handed to each plugin,
 * so a write made through one area is seen by the others that read context.store. A request meets
 * the CORS hook, then the area route that matches it, and falls to the not-found reply if there is
 * none.
 */
import cors from '@fastify/cors';
import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions } from '../context';
import { authTokenRoutes } from './authTokens';
import { blockRoutes } from './blocks';
import { collectionRoutes } from './collections';
import { commerceRoutes } from './commerce';
import { membershipContentRoutes } from './membershipContent';
import { communityRoutes } from './community';
import { discussionRoutes } from './discussions';
import { downloadRoutes } from './downloads';
import { exploreFilterRoutes } from './exploreFilters';
import { forYouRoutes } from './forYou';
import { landingRoutes } from './landing';
import { contestMakesRoutes } from './contestMakes';
import { leaderboardRoutes } from './leaderboards';
import { likeRoutes } from './likes';
import { makeRoutes } from './makes';
import { modelDetailRoutes } from './modelDetails';
import { postRoutes } from './posts';
import { profileModelRoutes } from './profileModels';
import { reportRoutes } from './reports';
import { modelRoutes } from './models';
import { notificationRoutes } from './notifications';
import { providerSignInRoutes } from './providerSignIn';
import { pushTokenRoutes } from './pushTokens';
import { corsFor } from './origins';
import { notFound } from './replies';
import { savedModelRoutes } from './savedModels';
import { searchRoutes } from './search';
import { signInRoutes } from './signIn';
import { signUpRoutes } from './signUp';
import { userRoutes } from './users';
import { uploadAddressRoutes } from './photoUploads';
import { videoStatisticsRoutes } from './videoStatistics';
import { visualSearchRoutes } from './visualSearch';

// The headers the app sends; the browser build may run on another allowed origin (Expo's
// development server).
const APP_HEADERS = [
  'x-vexlos-mobile',
  'x-vexlos-version',
  'authorization',
  'content-type',
  'x-device-id',
];

// Everything under /api/. Each area of the API is a plugin of its own, given the shared context.
export const apiRoutes: FastifyPluginAsync<RouteOptions> = async (api, { context }) => {
  // Comes before the areas because a Fastify child context inherits only the hooks its parent has
  // when the child is created. Browsers refuse a wildcard origin together with credentials, which
  // the refresh cookie needs, so corsFor has to name origins. A header or method missing from
  // these lists makes the browser's preflight fail, for instance PUT on a collection.
  await api.register(cors, {
    ...corsFor(context),
    credentials: true,
    allowedHeaders: APP_HEADERS,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
  });
  // Each await finishes loading one plugin before the next starts. Fastify throws at startup if
  // two plugins declare the same method and path, so a new area must not repeat an existing route.
  await api.register(modelRoutes, { context });
  await api.register(commerceRoutes, { context });
  await api.register(membershipContentRoutes, { context });
  await api.register(landingRoutes, { context });
  await api.register(exploreFilterRoutes, { context });
  await api.register(communityRoutes, { context });
  await api.register(discussionRoutes, { context });
  await api.register(forYouRoutes, { context });
  await api.register(collectionRoutes, { context });
  await api.register(authTokenRoutes, { context });
  await api.register(userRoutes, { context });
  await api.register(likeRoutes, { context });
  await api.register(signInRoutes, { context });
  await api.register(providerSignInRoutes, { context });
  await api.register(signUpRoutes, { context });
  await api.register(pushTokenRoutes, { context });
  await api.register(searchRoutes, { context });
  await api.register(notificationRoutes, { context });
  await api.register(downloadRoutes, { context });
  await api.register(savedModelRoutes, { context });
  await api.register(modelDetailRoutes, { context });
  await api.register(postRoutes, { context });
  await api.register(blockRoutes, { context });
  await api.register(reportRoutes, { context });
  await api.register(profileModelRoutes, { context });
  await api.register(uploadAddressRoutes, { context });
  await api.register(visualSearchRoutes, { context });
  await api.register(leaderboardRoutes, { context });
  await api.register(makeRoutes, { context });
  await api.register(contestMakesRoutes, { context });
  await api.register(videoStatisticsRoutes, { context });

  // Claims the rest of /api/ so that the web app's fallback never answers it.
  api.route({
    method: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    url: '/*',
    // The router prefers static and parametric paths to a wildcard, so this runs only where no
    // area route fits, whatever the order of registration.
    handler: (_request, reply) => notFound(reply),
  });
  // Catches what the wildcard route does not match, such as a method outside its six.
  api.setNotFoundHandler((_request, reply) => notFound(reply));
};
