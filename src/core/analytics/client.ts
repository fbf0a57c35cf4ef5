import { analyticsClient } from '@/platform/analytics';
import type { AnalyticsOptions } from '@/platform/analytics/types';

import { aApiKey } from './apiKey';

export type InitializeAmplitudeOptions = AnalyticsOptions & { userId?: string };

// Starts the analytics client with the stored environment's key.
export async function initializeAmplitude(options?: InitializeAmplitudeOptions): Promise<void> {
  const key = await aApiKey();
  const { userId, ...clientOptions } = options ?? {};
  await analyticsClient.init(key, userId, clientOptions);
}

// User ids are at least five characters: 7 becomes "00007".
export function setAmplitudeUserId(id: string): void {
  if (id) analyticsClient.setUserId(id.padStart(5, '0'));
}

export function deviceId(): Promise<string | undefined> {
  return analyticsClient.getDeviceId();
}
