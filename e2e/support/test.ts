import { test as base } from '@playwright/test';

import { startTestService } from '../../scripts/browserRig.mjs';

// Each worker drives a local service of its own, started fresh, so that no test meets another
// worker's resets, recorded requests, flags or planned failures.
export const test = base.extend<object, { serviceOrigin: string }>({
  serviceOrigin: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const service = await startTestService();
      await provide(service.origin);
      await service.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ serviceOrigin }, provide) => provide(serviceOrigin),
});

export { expect } from '@playwright/test';
