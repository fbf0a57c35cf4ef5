/*
 * Holds the developer options in one zustand store. The environment starts as production and
 * changes when initializeEnvironment finds a valid stored choice, so code that reads it before
 * that promise settles sees production.
 */
import { create } from 'zustand';

import { getItem, setItem } from '@/core/storage/plain';

import { ENVIRONMENT, type Environment, EnvironmentStorageKey, isEnvironment } from './environment';

export type DevStore = {
  currentEnvironment: Environment;
  devModeEnabled: boolean;
  devPressedCount: number;
  devViewerEnabled: boolean;
  initializeEnvironment(): Promise<void>;
  setCurrentEnvironment(environment: Environment): void;
  setDevMode(enabled: boolean): void;
  setDevPressedCount(): void;
  /**
   * Takes no argument because it is one-way: no action in this store sets the viewer back to off.
   */
  setDevViewerEnabled(): void;
};

// Only the environment outlives the process; developer mode starts off at every launch.
export const useDevStore = create<DevStore>()((set) => ({
  currentEnvironment: ENVIRONMENT.PRODUCTION,
  devModeEnabled: false,
  devPressedCount: 0,
  devViewerEnabled: false,

  async initializeEnvironment() {
    const stored = await getItem(EnvironmentStorageKey);
    // A missing or unknown stored value leaves the current environment as it is.
    if (isEnvironment(stored)) set({ currentEnvironment: stored });
  },
  setCurrentEnvironment(environment) {
    set({ currentEnvironment: environment });
    // Not awaited: readers see the new environment before the write has finished.
    void setItem(EnvironmentStorageKey, environment);
  },
  setDevMode(enabled) {
    set({ devModeEnabled: enabled });
  },
  setDevPressedCount() {
    set((state) => ({ devPressedCount: state.devPressedCount + 1 }));
  },
  setDevViewerEnabled() {
    set({ devViewerEnabled: true });
  },
}));
