import type { FastifyCorsOptions } from '@fastify/cors';
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';

// Pages of the service's own origin and of the configured ones (the development server) may call
// it across origins; a page of any other origin, even on another port of the same host, may not.
function isAllowedOrigin(context: ServiceContext, origin: string): boolean {
  return (
    origin === new URL(context.publicUrl()).origin || context.settings.corsOrigins.includes(origin)
  );
}

// Requests of other origins get no CORS grant at all, so their pages cannot read the answers.
export function corsFor(context: ServiceContext): Pick<FastifyCorsOptions, 'origin'> {
  return {
    origin: (origin, callback) =>
      callback(null, origin !== undefined && isAllowedOrigin(context, origin)),
  };
}

// For the endpoints that turn the refresh cookie into tokens: a foreign page's request is refused
// outright, since without CORS its effect would still happen. Requests without an Origin (the
// phone app, tools) pass.
export function refuseForeignOrigin(
  context: ServiceContext,
  request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply | undefined {
  const { origin } = request.headers;
  if (origin === undefined || isAllowedOrigin(context, origin)) return undefined;
  return reply.code(403).send({ error: 'Origin not allowed' });
}

// The service's own address on the loopback name that the browser counts as another origin: what
// stands for sites outside the service (signed files, outside search results' pages).
export function otherOriginBase(context: ServiceContext): string {
  return context.publicUrl().replace('//127.0.0.1', '//localhost');
}
