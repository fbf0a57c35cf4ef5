import type { FastifyPluginAsync } from 'fastify';

import { flagStandIn } from '../routes/flagStandIn';
import { badRequest } from '../routes/replies';
import type { TestControlOptions } from './controls';

type Body = Record<string, unknown>;

function isRecord(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Set flags for everyone or for one context (the change reaches the streams at once), or replace
// everyone's flags, defaults included; and read back what a context is served.
export const flagControls: FastifyPluginAsync<TestControlOptions> = async (app, { context }) => {
  const standIn = flagStandIn(context);

  app.post('/flags', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || !isRecord(body.flags)) {
      return badRequest(reply, '"flags" must be an object of flag values');
    }
    const { contextKey, replace } = body;
    if (contextKey !== undefined && (typeof contextKey !== 'string' || contextKey === '')) {
      return badRequest(reply, '"contextKey" must be a non-empty text');
    }
    if (replace !== undefined && (replace !== true || contextKey !== undefined)) {
      return badRequest(reply, '"replace" may only be true, and only for everyone');
    }
    if (replace) standIn.replace(body.flags);
    else standIn.set(body.flags, contextKey);
    return { ok: true };
  });

  app.get<{ Querystring: { contextKey?: unknown } }>('/flags', async (request, reply) => {
    const { contextKey = 'DEFAULT_USER' } = request.query;
    if (typeof contextKey !== 'string') return badRequest(reply, '"contextKey" must be one text');
    return standIn.flagsFor(contextKey);
  });

  app.delete('/flags', async (_request, reply) => {
    standIn.reset();
    return reply.code(204).send();
  });
};
