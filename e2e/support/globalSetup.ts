import { execFileSync } from 'node:child_process';

import { prepareChromium, startTestService } from '../../scripts/browserRig.mjs';

// Finds the Chromium to drive, builds the web app (or reuses a build of the same sources) and starts
// a fresh local service with its test controls on a free port. The returned function stops it.
export default async function globalSetup(): Promise<() => Promise<void>> {
  await prepareChromium();
  execFileSync('node', ['scripts/export-web.mjs'], { stdio: 'inherit' });
  const service = await startTestService({ showOutput: true });
  process.env.E2E_BASE_URL = service.origin;
  return service.stop;
}
