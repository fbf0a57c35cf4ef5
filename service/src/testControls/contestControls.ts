import type { FastifyPluginAsync } from 'fastify';

import { badRequest } from '../routes/replies';
import { contestEnds } from '../routes/leaderboards';
import type { TestControlOptions } from './controls';

// Moves the running contest's end ({end: a date-time text}), or leaves it out of the answers
// ({end: null}), until reset.
export const contestControls: FastifyPluginAsync<TestControlOptions> = async (app, { context }) => {
  app.post('/contest-end', async (request, reply) => {
    const end = (request.body as { end?: unknown } | null)?.end;
    if (end !== null && (typeof end !== 'string' || Number.isNaN(Date.parse(end)))) {
      return badRequest(reply, '"end" must be a date-time text or null');
    }
    contestEnds(context).set(end);
    return { ok: true };
  });
};
