import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import { notFound } from '../routes/replies';
import { sendIndexPage } from './indexPage';

// Paths that belong to the service itself: never answered with the web app.
const SERVICE_PATHS = /^\/(api|__test|bucket|_next|health)(\/|$)/;

// The exported web app: its files, and index.html (with the host settings) for every other page
// address, so that deep links load.
export async function registerWebApp(app: FastifyInstance, context: ServiceContext): Promise<void> {
  await app.register(fastifyStatic, {
    root: context.settings.webRoot,
    index: false,
    redirect: false,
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
