import type { ConfigureFeatureFlags, FeatureFlagClient, FlagContext, FlagMap } from './types';

// Jest double: flag maps served per context key (or to every context), with controls to change
// flags while listeners watch and to make the next create, configure or identify fail.
const ANY_CONTEXT = Symbol('any context');

const served = new Map<string | typeof ANY_CONTEXT, FlagMap>();
const listeners = new Set<() => void>();
const calls = {
  configure: [] as { mobileKey: string; context: FlagContext }[],
  identify: [] as FlagContext[],
};
let current: FlagContext | undefined;
let initialized = false;
let failures: { create?: Error; configure?: Error; identify?: Error } = {};

function flagsOf(context: FlagContext | undefined): FlagMap {
  if (!context) return {};
  return served.get(context.key) ?? served.get(ANY_CONTEXT) ?? {};
}

function takeFailure(kind: keyof typeof failures): void {
  const failure = failures[kind];
  if (!failure) return;
  failures = { ...failures, [kind]: undefined };
  throw failure;
}

// The double serves its own maps, so it needs no settings.
export const configureFeatureFlags: ConfigureFeatureFlags = () => undefined;

export function createFeatureFlagClient(): FeatureFlagClient {
  takeFailure('create');
  return {
    async configure(mobileKey, context) {
      calls.configure.push({ mobileKey, context });
      // Like the real client, one that failed to load still serves what arrives later.
      current = context;
      takeFailure('configure');
      initialized = true;
    },
    isInitialized: () => initialized,
    allFlags: () => flagsOf(current),
    onFlagsChanged(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async identify(context) {
      calls.identify.push(context);
      takeFailure('identify');
      current = context;
    },
  };
}

export const featureFlagControls = {
  // The map that configure and identify load; without a key, for every context.
  serveFlags(flags: FlagMap, contextKey?: string): void {
    served.set(contextKey ?? ANY_CONTEXT, flags);
  },
  // Serves new flags and tells every listener, as the service's stream does.
  changeFlags(flags: FlagMap, contextKey?: string): void {
    served.set(contextKey ?? ANY_CONTEXT, flags);
    for (const listener of [...listeners]) listener();
  },
  failNextCreate(message = 'feature-flag client could not be created'): void {
    failures.create = new Error(message);
  },
  failNextConfigure(message = 'feature-flag client could not be configured'): void {
    failures.configure = new Error(message);
  },
  failNextIdentify(message = 'feature-flag identify failed'): void {
    failures.identify = new Error(message);
  },
  configureCalls: (): readonly { mobileKey: string; context: FlagContext }[] => calls.configure,
  identifyCalls: (): readonly FlagContext[] => calls.identify,
  listenerCount: (): number => listeners.size,
  reset(): void {
    served.clear();
    listeners.clear();
    calls.configure = [];
    calls.identify = [];
    current = undefined;
    initialized = false;
    failures = {};
  },
};
