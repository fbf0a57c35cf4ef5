import { execFileSync } from 'node:child_process';

import { prepareChromium } from '../../scripts/browserRig.mjs';

// Finds the Chromium to drive and builds the web app (or reuses a build of the same sources). Each
// worker starts a service of its own (support/test.ts), which serves that build.
export default async function globalSetup(): Promise<void> {
  await prepareChromium();
  execFileSync('node', ['scripts/export-web.mjs'], { stdio: 'inherit' });
}
