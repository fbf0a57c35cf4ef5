// The remote feature-flag service's client, in the app's own words.

// Raw flag values by flag key, as the service delivers them: on/off, text, number or record.
export type FlagMap = Readonly<Record<string, unknown>>;

// Whose flags to serve; the app always speaks for a "user".
export type FlagContext = { key: string; kind: 'user' };

// Given by the app where it is composed.
export type FeatureFlagSettings = { baseUrl: string };

export type ConfigureFeatureFlags = (settings: FeatureFlagSettings) => void;

export type FeatureFlagClient = {
  // Completes once the context's flags are loaded; a second configure in one process fails.
  configure(mobileKey: string, context: FlagContext): Promise<void>;
  isInitialized(): boolean;
  allFlags(): FlagMap;
  // Called after every change of any flag; returns the function that removes the listener.
  onFlagsChanged(listener: () => void): () => void;
  // Completes once the new context's flags are loaded.
  identify(context: FlagContext): Promise<void>;
};

// The message of a second configure in the same process.
export const ALREADY_INITIALIZED_MESSAGE = 'LaunchDarkly SDK already initialized';
