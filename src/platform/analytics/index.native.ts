import * as amplitude from '@amplitude/analytics-react-native';

import type { AnalyticsClient } from './types';
import { configureAnalytics, analyticsSettings as settings } from './settings';

// Phone form: the analytics vendor's SDK, which queues what is tracked before its start, keeps
// unsent events across launches and sends them in batches. Its events go to the build's analytics
// address, under the path the vendor's HTTP API takes them at.
const EVENTS_PATH = '2/httpapi';

export { configureAnalytics };

export function eventsUrl(baseUrl: string): string {
  return new URL(EVENTS_PATH, baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`).toString();
}

export const analyticsClient: AnalyticsClient = {
  async init(apiKey, userId, options) {
    await amplitude.init(apiKey, userId, {
      ...options,
      serverUrl: eventsUrl(settings.get().baseUrl),
    }).promise;
  },
  track(name, properties) {
    amplitude.track(name, properties);
  },
  setUserId(userId) {
    amplitude.setUserId(userId);
  },
  getDeviceId: async () => amplitude.getDeviceId(),
  async flush() {
    await amplitude.flush().promise;
  },
};
