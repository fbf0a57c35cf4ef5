import { getItem, setItem } from '@/core/storage/plain';

// The uses of features that the local reminders wait for.
export const FeatureAction = {
  Collect: 'collect',
  Download: 'download',
} as const;

export type FeatureActionValue = (typeof FeatureAction)[keyof typeof FeatureAction];

export const STORED_FEATURE_ACTIONS_KEY = 'VEXLOS_FEATURE_ACTIONS';

type FeatureActions = Partial<Record<string, boolean>>;

function asActions(stored: unknown): FeatureActions {
  return typeof stored === 'object' && stored !== null && !Array.isArray(stored)
    ? (stored as FeatureActions)
    : {};
}

// Records that a feature was used; the reminder schedule that reads it comes with the reminders.
export async function handleFeatureAction(action: FeatureActionValue, value = true): Promise<void> {
  const actions = asActions(await getItem(STORED_FEATURE_ACTIONS_KEY));
  if (actions[action] === value) return;
  await setItem(STORED_FEATURE_ACTIONS_KEY, { ...actions, [action]: value });
}
