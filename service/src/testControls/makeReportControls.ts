import type { FastifyPluginAsync } from 'fastify';

import { makeReports } from '../routes/makes';
import type { TestControlOptions } from './controls';

// The make reports received since the last reset, in the order they came.
export const makeReportControls: FastifyPluginAsync<TestControlOptions> = async (
  app,
  { context },
) => {
  app.get('/make-reports', async () => makeReports(context).list());
};
