import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import type { ServiceContext } from '../context';
import { DownloadBehaviour, downloads } from '../routes/downloads';
import { photoUploads } from '../routes/photoUploads';
import { savedModels } from '../routes/savedModels';
import { leftOutVideos } from '../routes/videoStatistics';
import { contestEnds } from '../routes/leaderboards';
import { makeReports } from '../routes/makes';
import { analyticsStandIn } from '../routes/analyticsStandIn';
import { crashReportStandIn } from '../routes/crashReportStandIn';
import { flagStandIn } from '../routes/flagStandIn';
import { pushStandIn } from '../routes/pushStandIn';
import { CheckoutBehaviour, checkoutPages } from '../web/checkoutPages';
import { analyticsControls } from './analyticsControls';
import { checkoutControls } from './checkoutControls';
import { contestControls } from './contestControls';
import { createTestControls, installTrafficHooks, type TestControlOptions } from './controls';
import { crashReportControls } from './crashReportControls';
import { discussionControls } from './discussionControls';
import { downloadControls } from './downloadControls';
import { flagControls } from './flagControls';
import { makeReportControls } from './makeReportControls';
import { notificationControls } from './notificationControls';
import { pushControls } from './pushControls';
import { syncControls } from './syncControls';
import { tokenControls } from './tokenControls';
import { trafficControls } from './trafficRoutes';
import { twoFactorControls } from './twoFactorControls';
import { uploadControls } from './uploadControls';
import { videoStatisticsControls } from './videoStatisticsControls';
import { viewerControls } from './viewerControls';

// Every control plugin, mounted under /__test/. A new control adds its plugin here, and clears its
// own state in `resetService`.
const CONTROL_PLUGINS: readonly FastifyPluginAsync<TestControlOptions>[] = [
  trafficControls,
  tokenControls,
  flagControls,
  analyticsControls,
  crashReportControls,
  twoFactorControls,
  viewerControls,
  downloadControls,
  syncControls,
  videoStatisticsControls,
  checkoutControls,
  discussionControls,
  pushControls,
  contestControls,
  notificationControls,
  makeReportControls,
  uploadControls,
];

function resetService(options: TestControlOptions): void {
  options.controls.recorder.clear();
  options.controls.faults.clear();
  options.context.store.reset();
  flagStandIn(options.context).reset();
  analyticsStandIn(options.context).clear();
  crashReportStandIn(options.context).clear();
  pushStandIn(options.context).clear();
  // Drops what POST /viewer set for the models.
  options.context.viewerBehaviours.clear();
  // Single values have nothing to empty, so they are assigned their plain setting again; the same
  // goes for objectAnswer and the checkout behaviour below.
  downloads(options.context).next = DownloadBehaviour.plain;
  savedModels(options.context).clear();
  photoUploads(options.context).photos.clear();
  // Undoes POST /upload-urls/answer-object, which sets this to true.
  photoUploads(options.context).objectAnswer = false;
  leftOutVideos(options.context).clear();
  checkoutPages(options.context).behaviour = CheckoutBehaviour.normal;
  contestEnds(options.context).reset();
  makeReports(options.context).clear();
}

const resetControl: FastifyPluginAsync<TestControlOptions> = async (app, options) => {
  app.post('/reset', async () => {
    resetService(options);
    return { ok: true };
  });
};

export async function registerTestControls(
  app: FastifyInstance,
  context: ServiceContext,
): Promise<void> {
  const options = { context, controls: createTestControls() };
  // Gets the outer app, not the prefixed scope: hooks added inside a Fastify scope reach only the
  // routes of that scope, and the paths to record or fail lie outside /__test.
  installTrafficHooks(app, options);
  await app.register(
    async (controlScope) => {
      // The plugins get the very options object the hooks got; a fresh createTestControls() here
      // would leave the routes changing state the hooks never look at.
      for (const plugin of [...CONTROL_PLUGINS, resetControl])
        await controlScope.register(plugin, options);
    },
    { prefix: '/__test' },
  );
}
