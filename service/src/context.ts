import type { PictureCache } from './images/pictures';
import type { ServiceSettings } from './settings';
import type { StateStore } from './store';
import type { ViewerBehaviours } from './viewer/behaviours';

// What every part of the service shares.
export type ServiceContext = {
  settings: ServiceSettings;
  store: StateStore;
  pictures: PictureCache;
  // What the test controls made the 3D viewer page do.
  viewerBehaviours: ViewerBehaviours;
  // The service's public address, ending with "/".
  publicUrl(): string;
};

// The options of every route plugin. The context is nested so Fastify's own options (prefix) stay out.
export type RouteOptions = { context: ServiceContext };
