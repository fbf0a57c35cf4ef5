import type { FastifyPluginAsync } from 'fastify';

import { discussionWrites } from '../routes/discussions';
import type { TestControlOptions } from './controls';

// Makes the next comment write (a post, an edit, a delete or a vote) fail with a 500.
export const discussionControls: FastifyPluginAsync<TestControlOptions> = async (
  app,
  { context },
) => {
  app.post('/discussions/fail-next-write', async () => {
    discussionWrites(context).failNextWrite = true;
    return { ok: true };
  });
};
