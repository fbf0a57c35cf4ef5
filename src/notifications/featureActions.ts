// The uses of features that the local reminders wait for.
export const FeatureAction = {
  Compound: 'compound',
  Download: 'download',
  Collect: 'collect',
  Sync: 'sync',
} as const;

export type FeatureActionValue = (typeof FeatureAction)[keyof typeof FeatureAction];

export const STORED_FEATURE_ACTIONS_KEY = 'VEXLOS_FEATURE_ACTIONS';
