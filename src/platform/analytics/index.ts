import { randomUUID } from 'expo-crypto';
import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { AnalyticsClient, AnalyticsOptions } from './types';
import { configureAnalytics, analyticsSettings as settings } from './settings';

// Browser form: events wait in a queue and go to the analytics service in batches, at once on
// flush, or when the page is hidden (it may not come back). A failed upload keeps them for the next
// try. A batch goes UPLOAD_DELAY_MS after its first event. The page's first batch waits instead for
// the start to go quiet: a start's events and those of its first screen come two seconds or more
// apart on a slow phone, and a fixed wait sent them in two.
const UPLOAD_DELAY_MS = 2000;
const START_QUIET_MS = 3000;
const START_MAX_WAIT_MS = 6000;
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
// When the first event of the batch being waited for came.
let waitingSince: number | undefined;
let sentOnce = false;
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
    sentOnce = true;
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
    cancelWait();
    flush(true).catch(retryLater);
  });
}

function cancelWait(): void {
  clearTimeout(timer);
  timer = undefined;
  waitingSince = undefined;
}

function uploadAfter(delay: number): void {
  timer = setTimeout(() => {
    cancelWait();
    flush().catch(retryLater);
  }, delay);
}

function retryLater(): void {
  if (timer === undefined) uploadAfter(RETRY_DELAY_MS);
}

function uploadLater(): void {
  const now = Date.now();
  waitingSince ??= now;
  if (sentOnce) {
    if (timer === undefined) uploadAfter(UPLOAD_DELAY_MS);
    return;
  }
  // Each event of the start moves its upload on, up to the bound.
  clearTimeout(timer);
  uploadAfter(Math.max(0, Math.min(START_QUIET_MS, waitingSince + START_MAX_WAIT_MS - now)));
}

export const analyticsClient: AnalyticsClient = {
  async init(apiKey, userId, options) {
    config.apiKey = apiKey;
    config.userId = userId;
    config.options = options;
    flushWhenHidden();
    // Events tracked before the start wait with those that follow it.
    if (queue.length > 0) uploadLater();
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
    uploadLater();
  },
  setUserId(userId) {
    config.userId = userId;
  },
  async getDeviceId() {
    return deviceIdNow();
  },
  flush: () => flush(),
};
