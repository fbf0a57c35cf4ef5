import type { FastifyPluginAsync } from 'fastify';

import { downloads, isDownloadBehaviour } from '../routes/downloads';
import { badRequest } from '../routes/replies';
import type { TestControlOptions } from './controls';

// Sets how the next download-url answer goes.
export const downloadControls: FastifyPluginAsync<TestControlOptions> = async (
  app,
  { context },
) => {
  app.post('/download', async (request, reply) => {
    const behaviour = (request.body as { behaviour?: unknown } | null)?.behaviour;
    if (!isDownloadBehaviour(behaviour)) {
      return badRequest(
        reply,
        '"behaviour" must be plain, no-length, slow, broken, error or refuse',
      );
    }
    downloads(context).next = behaviour;
    return { ok: true };
  });
};
