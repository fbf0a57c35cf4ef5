import type { FastifyPluginAsync } from 'fastify';

import { badRequest } from '../routes/replies';
import { leftOutVideos } from '../routes/videoStatistics';
import type { TestControlOptions } from './controls';

// Leaves the given video ids out of the video statistics answers, until reset. (A failing read is
// the traffic controls' /fail on its path.)
export const videoStatisticsControls: FastifyPluginAsync<TestControlOptions> = async (
  app,
  { context },
) => {
  app.post('/video-statistics', async (request, reply) => {
    const leaveOut = (request.body as { leaveOut?: unknown } | null)?.leaveOut;
    if (!Array.isArray(leaveOut) || !leaveOut.every((id) => typeof id === 'string')) {
      return badRequest(reply, '"leaveOut" must be a list of video ids');
    }
    for (const id of leaveOut) leftOutVideos(context).add(id);
    return { ok: true };
  });
};
