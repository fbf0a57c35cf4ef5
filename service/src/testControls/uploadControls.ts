import type { FastifyPluginAsync } from 'fastify';

import { photoUploads } from '../routes/photoUploads';
import type { TestControlOptions } from './controls';

// Makes the next upload-address answer an object holding the list, not the list itself. (A failing
// PUT is the traffic control's: "/fail" with the path "/signed-uploads/" and the method PUT.)
export const uploadControls: FastifyPluginAsync<TestControlOptions> = async (app, { context }) => {
  app.post('/upload-urls/answer-object', async () => {
    photoUploads(context).objectAnswer = true;
    return { ok: true };
  });
};
