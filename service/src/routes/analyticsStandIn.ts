/*
 * Accepts batches of analytics events over HTTP and keeps the newest ones in memory, one store for
 * each service context. A posted body goes through readBatch, which yields either the finished
 * events or the text of a refusal; only a whole valid batch reaches the store. Code that holds the
 * same context can call analyticsStandIn to list or clear what the route has collected.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions, ServiceContext } from '../context';
import { createBoundedLog } from './boundedLog';
import { badRequest } from './replies';

// Stand-in of the product-analytics service: it takes batches of events and keeps them, in the
// order received, for the browser tests to read back.

type ReceivedEvent = {
  name: string;
  properties: Record<string, unknown>;
  userId: string | undefined;
  deviceId: string | undefined;
  time: number | undefined;
  insertId: string | undefined;
  instance: string | undefined;
  apiKey: string;
  receivedAt: string;
};

const MAX_KEPT = 10_000;
const MAX_KEPT_BYTES = 4 * 1024 * 1024;
const MAX_BATCH = 1_000;
// The app sends at most 100 events of a few hundred bytes in one batch.
export const MAX_BATCH_BYTES = 512 * 1024;

export type AnalyticsStandIn = {
  add(events: ReceivedEvent[]): void;
  list(name?: string): ReceivedEvent[];
  clear(): void;
};

function createAnalyticsStandIn(): AnalyticsStandIn {
  const events = createBoundedLog<ReceivedEvent>({
    maxEntries: MAX_KEPT,
    maxBytes: MAX_KEPT_BYTES,
  });
  return {
    add(batch) {
      // Added one by one, so the count and byte limits are applied after each event and the oldest
      // give way first.
      for (const event of batch) events.add(event);
    },
    list(name) {
      const all = events.list();
      return name === undefined ? all : all.filter((e) => e.name === name);
    },
    clear: () => events.clear(),
  };
}

/**
 * Keyed weakly by context: two contexts in one process never share events, and an entry does not
 * keep its context alive.
 */
const standIns = new WeakMap<ServiceContext, AnalyticsStandIn>();

export function analyticsStandIn(context: ServiceContext): AnalyticsStandIn {
  let standIn = standIns.get(context);
  if (!standIn) {
    standIn = createAnalyticsStandIn();
    standIns.set(context, standIn);
  }
  return standIn;
}

type JsonObject = Record<string, unknown>;

function isRecord(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

// The batch's events, or the reason it is refused.
function readBatch(body: unknown): ReceivedEvent[] | string {
  if (!isRecord(body)) return 'expected a JSON object';
  const apiKey = text(body.api_key);
  if (!apiKey) return '"api_key" must be a non-empty text';
  const { events } = body;
  // 1,000 events pass and 1,001 are refused, as is an empty list.
  if (!Array.isArray(events) || events.length === 0 || events.length > MAX_BATCH) {
    return `"events" must be a list of 1 to ${MAX_BATCH} events`;
  }
  // Taken once, so all events of a batch carry the same time of receipt.
  const receivedAt = new Date().toISOString();
  const batch: ReceivedEvent[] = [];
  for (const event of events) {
    // One bad event refuses the whole batch; nothing has been stored yet at this point.
    if (!isRecord(event) || !text(event.event_type)) {
      return 'every event must be an object with an "event_type" text';
    }
    // Properties may be left out and then become an empty object, but null or an array is refused.
    if (event.event_properties !== undefined && !isRecord(event.event_properties)) {
      return '"event_properties" must be an object';
    }
    batch.push({
      name: String(event.event_type),
      properties: isRecord(event.event_properties) ? event.event_properties : {},
      userId: text(event.user_id),
      deviceId: text(event.device_id),
      time: typeof event.time === 'number' ? event.time : undefined,
      insertId: text(event.insert_id),
      instance: text(body.instance),
      apiKey,
      receivedAt,
    });
  }
  return batch;
}

export const analyticsRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  const standIn = analyticsStandIn(context);
  app.post('/analytics/v1/events', { bodyLimit: MAX_BATCH_BYTES }, async (request, reply) => {
    const batch = readBatch(request.body);
    if (typeof batch === 'string') return badRequest(reply, batch);
    standIn.add(batch);
    return { code: 200, eventsIngested: batch.length };
  });
};
