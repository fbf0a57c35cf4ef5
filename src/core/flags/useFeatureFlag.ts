import { useMemo } from 'react';

import { type FeatureFlags, mapFeatureFlags } from './featureFlags';
import { useLaunchDarkly } from './launchDarkly';

// The app's named flags; a view that uses them is drawn again whenever new flags arrive.
export function useFeatureFlag(): FeatureFlags {
  const allFlags = useLaunchDarkly((state) => state.allFlags);
  return useMemo(() => mapFeatureFlags(allFlags), [allFlags]);
}
