/*
 * Stands in for the analytics client in tests by keeping starts, events and a flush count in
 * module variables. The client half writes them and the controls half reads them, sets the device
 * id or arms a failure for the next call of one kind. State lasts between tests until reset is
 * called.
 */
import type {
  AnalyticsClient,
  AnalyticsOptions,
  AnalyticsProperties,
  ConfigureAnalytics,
} from './types';

// Jest double: records starts, events and flushes, with controls for the device id and failures.
export type RecordedEvent = {
  name: string;
  properties: AnalyticsProperties;
  userId: string | undefined;
  instanceName: string | undefined;
};
export type RecordedStart = {
  apiKey: string;
  userId: string | undefined;
  options: AnalyticsOptions;
};

const DEFAULT_DEVICE_ID = 'device-0001';

let starts: RecordedStart[] = [];
let events: RecordedEvent[] = [];
let flushes = 0;
let userId: string | undefined;
let instanceName: string | undefined;
let deviceId: string | undefined = DEFAULT_DEVICE_ID;
let failures: { start?: Error; deviceId?: Error; flush?: Error } = {};

/**
 * Throws an armed failure once: it is cleared before the throw, so the next call of that kind
 * succeeds. Arming twice before a call leaves just the later error.
 */
function takeFailure(kind: keyof typeof failures): void {
  const failure = failures[kind];
  if (!failure) return;
  failures = { ...failures, [kind]: undefined };
  throw failure;
}

// The double sends nothing, so it needs no settings.
export const configureAnalytics: ConfigureAnalytics = () => undefined;

export const analyticsClient: AnalyticsClient = {
  async init(apiKey, startUserId, options) {
    starts.push({ apiKey, userId: startUserId, options });
    // Comes after the record and before the assignments, so a failed start is still listed but
    // leaves the user and instance name as they were.
    takeFailure('start');
    userId = startUserId;
    instanceName = options.instanceName;
  },
  track(name, properties) {
    // Stamped with the user and instance of this moment, so events tracked before init carry
    // undefined for both unless setUserId ran. The properties are kept by reference, not copied.
    events.push({ name, properties, userId, instanceName });
  },
  setUserId(id) {
    userId = id;
  },
  async getDeviceId() {
    takeFailure('deviceId');
    return deviceId;
  },
  async flush() {
    // A failed flush throws here and is not counted.
    takeFailure('flush');
    flushes += 1;
  },
};

export const analyticsControls = {
  events: (): readonly RecordedEvent[] => events,
  eventNames: (): string[] => events.map((event) => event.name),
  starts: (): readonly RecordedStart[] => starts,
  flushCount: (): number => flushes,
  userId: (): string | undefined => userId,
  setDeviceId(id: string | undefined): void {
    deviceId = id;
  },
  failNextStart(message = 'analytics start failed'): void {
    failures.start = new Error(message);
  },
  failNextDeviceId(message = 'device id unavailable'): void {
    failures.deviceId = new Error(message);
  },
  failNextFlush(message = 'analytics flush failed'): void {
    failures.flush = new Error(message);
  },
  reset(): void {
    // New arrays, not emptied ones: a list read before the reset keeps its old entries and stops
    // growing.
    starts = [];
    events = [];
    flushes = 0;
    userId = undefined;
    instanceName = undefined;
    deviceId = DEFAULT_DEVICE_ID;
    failures = {};
  },
};
