import { randomUUID } from 'expo-crypto';
import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { AnalyticsClient, AnalyticsOptions } from './types';
import { configureAnalytics, analyticsSettings as settings } from './settings';

// Browser form: events wait in a queue and go to the analytics service in batches, at once on
// flush, or when the page is hidden (it may not come back). A failed upload keeps them for the next
// try. A batch waits long enough to hold a whole start: the start-up's events and those of the
// first screen come about a second apart on a slow phone, and a shorter wait sent them in two.
const UPLOAD_DELAY_MS = 2000;
const RETRY_DELAY_MS = 5000;
const MAX_QUEUED = 1000;
const MAX_BATCH = 100;
const DEVICE_ID_KEY = 'deviceId';

type QueuedEvent = {
  event_type: string;
  event_properties: Record<string, unknown>;
  user_id: string | undefined;
  device_id: string;
  time: number;
  insert_id: string;
};

const config: { apiKey?: string; userId?: string; options: AnalyticsOptions } = { options: {} };
let queue: QueuedEvent[] = [];
let timer: ReturnType<typeof setTimeout> | undefined;
let tail: Promise<unknown> = Promise.resolve();
let storage: MMKV | undefined;

export { configureAnalytics };

function deviceIdNow(): string {
  storage ??= createMMKV({ id: 'analytics' });
  let id = storage.getString(DEVICE_ID_KEY);
  if (!id) {
    id = randomUUID();
    storage.set(DEVICE_ID_KEY, id);
  }
  return id;
}

function eventsUrl(): string {
  const base = settings.get().baseUrl;
  return new URL('v1/events', base.endsWith('/') ? base : `${base}/`).toString();
}

async function upload(keepalive = false): Promise<void> {
  while (queue.length > 0 && config.apiKey) {
    const batch = queue.slice(0, MAX_BATCH);
    const response = await fetch(eventsUrl(), {
      method: 'POST',
      // Lets the request outlive a page that is being closed.
      keepalive,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        api_key: config.apiKey,
        instance: config.options.instanceName,
        events: batch,
      }),
    });
    if (!response.ok) throw new Error(`Analytics upload failed with status ${response.status}`);
    queue = queue.filter((event) => !batch.includes(event));
  }
}

// Uploads run one at a time, in call order.
function flush(keepalive = false): Promise<void> {
  const run = tail.then(() => upload(keepalive));
  tail = run.catch(() => undefined);
  return run;
}

let watchingPage = false;

function flushWhenHidden(): void {
  if (watchingPage || typeof document === 'undefined') return;
  watchingPage = true;
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState !== 'hidden' || queue.length === 0) return;
    clearTimeout(timer);
    timer = undefined;
    flush(true).catch(() => schedule(RETRY_DELAY_MS));
  });
}

function schedule(delay: number): void {
  if (timer !== undefined) return;
  timer = setTimeout(() => {
    timer = undefined;
    flush().catch(() => schedule(RETRY_DELAY_MS));
  }, delay);
}

export const analyticsClient: AnalyticsClient = {
  async init(apiKey, userId, options) {
    config.apiKey = apiKey;
    config.userId = userId;
    config.options = options;
    flushWhenHidden();
    if (queue.length > 0) schedule(0);
  },
  track(name, properties) {
    // Copied as JSON now: a later change by the caller stays out, and a record that cannot be
    // written (a cycle) is dropped here instead of blocking every upload after it.
    let eventProperties: Record<string, unknown>;
    try {
      eventProperties = JSON.parse(JSON.stringify(properties)) as Record<string, unknown>;
    } catch {
      console.warn('Analytics event dropped: its properties cannot be sent as JSON', name);
      return;
    }
    queue.push({
      event_type: name,
      event_properties: eventProperties,
      user_id: config.userId,
      device_id: deviceIdNow(),
      time: Date.now(),
      insert_id: randomUUID(),
    });
    // The oldest events give way when the service stays out of reach.
    if (queue.length > MAX_QUEUED) queue = queue.slice(queue.length - MAX_QUEUED);
    schedule(UPLOAD_DELAY_MS);
  },
  setUserId(userId) {
    config.userId = userId;
  },
  async getDeviceId() {
    return deviceIdNow();
  },
  flush: () => flush(),
};
