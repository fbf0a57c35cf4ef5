import type { FastifyPluginAsync } from 'fastify';

import { notificationBehaviour } from '../routes/notifications';
import { badRequest } from '../routes/replies';
import type { TestControlOptions } from './controls';

// The unread count in the service's older answer ({count, eligibility}) or its current one, and a
// 500 for the next mark-as-read.
export const notificationControls: FastifyPluginAsync<TestControlOptions> = async (
  app,
  { context },
) => {
  app.post<{ Body: { older?: unknown } | null }>(
    '/notifications/count-form',
    async (request, reply) => {
      const older = request.body?.older;
      if (typeof older !== 'boolean') return badRequest(reply, '"older" must be true or false');
      notificationBehaviour(context).olderCountForm = older;
      return { ok: true };
    },
  );

  app.post('/notifications/fail-next-mark', async () => {
    notificationBehaviour(context).failNextMark = true;
    return { ok: true };
  });
};
