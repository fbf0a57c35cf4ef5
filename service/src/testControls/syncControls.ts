/*
 * Sets the sync summary of a user and reads back the ids in the mail list, both through the
 * syncState of the service's context.
 */
import type { FastifyPluginAsync } from 'fastify';

import { badRequest } from '../routes/replies';
import { syncState } from '../routes/savedModels';
import type { TestControlOptions } from './controls';

type Body = { Body: { userId?: unknown; userHasSync?: unknown; hasdownloaddirectory?: unknown } };

// Sets what a user's desktop companion reports, and lists the companion mails sent.
export const syncControls: FastifyPluginAsync<TestControlOptions> = async (app, { context }) => {
  app.post<Body>('/sync-summary', async (request, reply) => {
    // A request without a body falls back to {}, so it is refused by the checks below instead of
    // throwing here.
    const { userId, userHasSync, hasdownloaddirectory } = request.body ?? {};
    if (
      typeof userId !== 'number' ||
      typeof userHasSync !== 'boolean' ||
      typeof hasdownloaddirectory !== 'boolean'
    ) {
      return badRequest(reply, 'a number "userId" and two booleans are required');
    }
    // The whole summary is replaced, which is why both booleans are required each time.
    syncState(context).summaries.set(userId, { userHasSync, hasdownloaddirectory });
    return { ok: true };
  });
  app.get('/sync-mails', async () => ({ userIds: [...syncState(context).mails] }));
};
