import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import { notFound } from '../routes/replies';
import { sendIndexPage } from './indexPage';

// Paths that belong to the service itself: never answered with the web app.
const SERVICE_PATHS = /^\/(api|__test|bucket|_next|health)(\/|$)/;
// The build names its scripts, fonts and other assets after a hash of their content, so a name
// never changes content: those are kept for a year without asking again. Everything else is
// revalidated on each use.
const CONTENT_HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';

export function cacheControlFor(path: string): string {
  return CONTENT_HASHED.test(path) ? IMMUTABLE : 'no-cache';
}

// The exported web app: its files, and index.html (with the host settings) for every other page
// address, so that deep links load.
export async function registerWebApp(app: FastifyInstance, context: ServiceContext): Promise<void> {
  await app.register(fastifyStatic, {
    root: context.settings.webRoot,
    index: false,
    redirect: false,
    cacheControl: false,
    setHeaders: (reply, path) => reply.header('Cache-Control', cacheControlFor(path)),
    // index.html is only served with the settings script.
    allowedPath: (pathname) => !/(^|\/)index\.html$/.test(pathname),
  });
  app.head('/', async (_request, reply) => reply.code(200).send());
  app.get('/', { exposeHeadRoute: false }, async (_request, reply) =>
    sendIndexPage(reply, context),
  );
  app.get('/index.html', async (_request, reply) => sendIndexPage(reply, context));
}

type Handler = (request: FastifyRequest, reply: FastifyReply) => Promise<FastifyReply>;

export function webAppFallback(context: ServiceContext): Handler {
  return async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    if ((request.method === 'GET' || request.method === 'HEAD') && !SERVICE_PATHS.test(path)) {
      return sendIndexPage(reply, context);
    }
    return notFound(reply);
  };
}
