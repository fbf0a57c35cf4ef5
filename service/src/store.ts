import { createState } from './data/state';
import type { State } from './data/types';
import type { StorageSettings } from './settings';

// Holds the live data. Routes read `current` on every request, so a reset is seen everywhere at once.
export type StateStore = { readonly current: State; reset(): void };

export function createStateStore(storage: StorageSettings): StateStore {
  let current = createState(storage);
  return {
    get current() {
      return current;
    },
    reset() {
      current = createState(storage);
    },
  };
}
