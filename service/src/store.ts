import { createState } from './data/state';
import type { State } from './data/types';
import type { SampleSet, StorageSettings } from './settings';

// Holds the live data. Routes read `current` on every request, so a reset is seen everywhere at once.
export type StateStore = { readonly current: State; reset(): void };

export function createStateStore(
  storage: StorageSettings,
  sampleSet: SampleSet = 'standard',
): StateStore {
  let current = createState(storage, sampleSet);
  return {
    get current() {
      return current;
    },
    reset() {
      current = createState(storage, sampleSet);
    },
  };
}
