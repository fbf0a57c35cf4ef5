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

function cacheControlFor(path: string): string {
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
    // index.html is only served with the settings script; an address no file can have (a null or
    // control character) is a page address of the app.
    allowedPath: (pathname) => !/(^|\/)index\.html$/.test(pathname) && isFilePath(pathname),
  });
  app.head('/', async (_request, reply) => reply.code(200).send());
  app.get('/', { exposeHeadRoute: false }, async (_request, reply) =>
    sendIndexPage(reply, context),
  );
  app.get('/index.html', async (_request, reply) => sendIndexPage(reply, context));
}

function isFilePath(pathname: string): boolean {
  try {
    return !/[\u0000-\u001f]/.test(decodeURIComponent(pathname));
  } catch {
    return false;
  }
}

type Handler = (request: FastifyRequest, reply: FastifyReply) => Promise<FastifyReply>;

// Whether the app's page answers this request: a page address, not one of the service's own.
function isPageRequest(request: FastifyRequest): boolean {
  const path = request.url.split('?')[0] ?? '';
  return (request.method === 'GET' || request.method === 'HEAD') && !SERVICE_PATHS.test(path);
}

// A page address that names no file the app could have: the app's page answers it.
export function isUnreadablePageAddress(request: FastifyRequest): boolean {
  return isPageRequest(request) && !isFilePath(request.url.split('?')[0] ?? '');
}

// The router refuses addresses it cannot decode (such as "%ZZ"); a page address still gets the
// app, which shows what it makes of it, and any other request a JSON error.
export function badAddressHandler(context: ServiceContext) {
  return (error: Error, request: FastifyRequest, reply: FastifyReply): void => {
    if (isPageRequest(request)) {
      void sendIndexPage(reply, context);
      return;
    }
    const status = (error as { statusCode?: number }).statusCode ?? 400;
    void reply.code(status).send({ error: error.message });
  };
}

export function webAppFallback(context: ServiceContext): Handler {
  return async (request, reply) => {
    if (isPageRequest(request)) return sendIndexPage(reply, context);
    return notFound(reply);
  };
}
