import {
  AutoEnvAttributes,
  type LDContext,
  ReactNativeLDClient,
} from '@launchdarkly/react-native-client-sdk';

import {
  ALREADY_INITIALIZED_MESSAGE,
  type FeatureFlagClient,
  type FlagContext,
  type FlagMap,
} from './types';
import { configureFeatureFlags, featureFlagSettings as settings } from './settings';

// Phone form: the flag vendor's SDK, one per process and shared by every client object. Its
// polling, streaming and event addresses are the build's one flag address (a relay serves all
// three there).
const LOAD_TIMEOUT_S = 5;

export { configureFeatureFlags };

const state = {
  client: undefined as ReactNativeLDClient | undefined,
  context: undefined as FlagContext | undefined,
  initialized: false,
  listeners: new Set<() => void>(),
};

function toLdContext(context: FlagContext): LDContext {
  return { kind: context.kind, key: context.key };
}

function openClient(mobileKey: string): ReactNativeLDClient {
  const address = settings.get().baseUrl.replace(/\/+$/, '');
  const client = new ReactNativeLDClient(mobileKey, AutoEnvAttributes.Enabled, {
    baseUri: address,
    streamUri: address,
    eventsUri: address,
  });
  // Flags that arrive after a load timed out still apply.
  client.on('change', () => {
    state.initialized = true;
    for (const listener of [...state.listeners]) listener();
  });
  return client;
}

async function load(client: ReactNativeLDClient, context: FlagContext): Promise<void> {
  await client.identify(toLdContext(context), { timeout: LOAD_TIMEOUT_S });
  state.initialized = true;
}

export function createFeatureFlagClient(): FeatureFlagClient {
  return {
    async configure(mobileKey, context) {
      if (state.client) throw new Error(ALREADY_INITIALIZED_MESSAGE);
      state.client = openClient(mobileKey);
      state.context = context;
      await load(state.client, context);
    },
    isInitialized: () => state.initialized,
    allFlags: (): FlagMap => state.client?.allFlags() ?? {},
    onFlagsChanged(listener) {
      state.listeners.add(listener);
      return () => state.listeners.delete(listener);
    },
    // A failed identify goes back to the context loaded before, so that the flags shown stay
    // those of a context the app knows of.
    async identify(context) {
      const { client } = state;
      if (!client) throw new Error('The feature-flag client is not configured');
      const previous = state.context;
      state.context = context;
      try {
        await load(client, context);
      } catch (error) {
        state.context = previous;
        if (previous) load(client, previous).catch(() => undefined);
        throw error;
      }
    },
  };
}
