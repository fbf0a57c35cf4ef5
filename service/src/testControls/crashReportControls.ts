import type { FastifyPluginAsync } from 'fastify';

import { crashReportStandIn } from '../routes/crashReportStandIn';
import type { TestControlOptions } from './controls';

// Read back the crash reports received, oldest first, and clear them.
export const crashReportControls: FastifyPluginAsync<TestControlOptions> = async (
  app,
  { context },
) => {
  const standIn = crashReportStandIn(context);
  app.get('/crash-reports', async () => standIn.list());
  app.delete('/crash-reports', async (_request, reply) => {
    standIn.clear();
    return reply.code(204).send();
  });
};
