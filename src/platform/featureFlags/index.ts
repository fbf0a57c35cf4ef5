import {
  ALREADY_INITIALIZED_MESSAGE,
  type FeatureFlagClient,
  type FlagContext,
  type FlagMap,
} from './types';
import { configureFeatureFlags, featureFlagSettings as settings } from './settings';

// Browser form: the flag service streams a context's whole flag map as Server-Sent Events, once
// on connecting and again after every change. The connection is one per page, shared by every
// client object, as with the phone SDK.
const LOAD_TIMEOUT_MS = 5000;

export { configureFeatureFlags };

type Stream = { context: FlagContext; source: EventSource; loaded: Promise<void> };

const state = {
  configured: false,
  initialized: false,
  flags: {} as FlagMap,
  stream: undefined as Stream | undefined,
  listeners: new Set<() => void>(),
};

function streamUrl(context: FlagContext): string {
  const base = settings.get().baseUrl;
  const path = `v1/contexts/${encodeURIComponent(context.key)}/stream`;
  return new URL(path, base.endsWith('/') ? base : `${base}/`).toString();
}

function readMap(data: unknown): FlagMap | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as FlagMap)
      : undefined;
  } catch {
    return undefined;
  }
}

function receive(map: FlagMap): void {
  const changed = JSON.stringify(map) !== JSON.stringify(state.flags);
  state.flags = map;
  state.initialized = true;
  if (changed) for (const listener of [...state.listeners]) listener();
}

// Opens the stream of one context; `loaded` settles with its first map or after the time-out.
// The browser reconnects by itself after a dropped connection.
function open(context: FlagContext): Stream {
  const source = new EventSource(streamUrl(context));
  const loaded = new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`Feature flags for "${context.key}" did not arrive in time`)),
      LOAD_TIMEOUT_MS,
    );
    source.onmessage = (event: MessageEvent) => {
      const map = readMap(event.data);
      if (!map || state.stream?.source !== source) return;
      clearTimeout(timer);
      receive(map);
      resolve();
    };
  });
  return { context, source, loaded };
}

// A failed identify goes back to the context loaded before, so a late answer for the new one
// cannot replace its flags.
async function switchTo(context: FlagContext): Promise<void> {
  const previous = state.stream;
  const next = open(context);
  state.stream = next;
  previous?.source.close();
  try {
    await next.loaded;
  } catch (error) {
    next.source.close();
    state.stream = previous && open(previous.context);
    // Nobody waits for the way back; its flags apply whenever they arrive.
    state.stream?.loaded.catch(() => undefined);
    throw error;
  }
}

export function createFeatureFlagClient(): FeatureFlagClient {
  return {
    async configure(_mobileKey, context) {
      if (state.configured) throw new Error(ALREADY_INITIALIZED_MESSAGE);
      state.configured = true;
      // A first load that times out keeps its stream: the flags apply whenever they arrive.
      state.stream = open(context);
      await state.stream.loaded;
    },
    isInitialized: () => state.initialized,
    allFlags: () => state.flags,
    onFlagsChanged(listener) {
      state.listeners.add(listener);
      return () => state.listeners.delete(listener);
    },
    async identify(context) {
      if (!state.configured) throw new Error('The feature-flag client is not configured');
      await switchTo(context);
    },
  };
}
