import { getIsTestEnabled, TestName } from '@/core/flags/abTests';
import { enUsDateTime } from '@/core/utilities/enUsDateTime';
import { analyticsClient } from '@/platform/analytics';
import type { AnalyticsProperties } from '@/platform/analytics/types';

import { withoutSecrets } from './consoleSafe';
import { redactLinkSecrets } from './linkSecrets';

// Every product event goes through here: the app's prefix on the name and the device's A/B test
// values on the properties, replacing any `test` of the caller; secrets in the query of a link
// never go out, neither in the event nor in its console line. Never fails towards its caller.
export async function aTrack(name: string, properties: AnalyticsProperties = {}): Promise<void> {
  const eventName = `MA ${name}`;
  try {
    const newHome = await getIsTestEnabled(TestName.Home);
    const listResults = await getIsTestEnabled(TestName.ListSearchResults);
    const eventProperties = { ...redactLinkSecrets(properties), test: { newHome, listResults } };
    console.info('aTrack:', eventName, withoutSecrets(eventProperties), enUsDateTime(new Date()));
    analyticsClient.track(eventName, eventProperties);
  } catch (error) {
    console.warn('aTrack failed:', eventName, error instanceof Error ? error.message : error);
  }
}
