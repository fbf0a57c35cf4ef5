/*
 * Holds the feature flags in a zustand store and keeps them in step with the flag client.
 * Initialization creates the client, configures it under the stored user key, copies its flags
 * into the store and listens for changes. Setting an identity moves that same client to another
 * key and copies the flags again. The client lives beside the store in a module variable, so an
 * identity can be set once initialization has created it.
 */
import { create } from 'zustand';

import { errorFields } from '@/core/analytics/errorFields';
import { aTrack } from '@/core/analytics/track';
import { devlog } from '@/core/configuration/devlog';
import { getBuildSettings } from '@/core/configuration/settings';
import { getItem, setItem } from '@/core/storage/plain';
import { createFeatureFlagClient } from '@/platform/featureFlags';
import {
  ALREADY_INITIALIZED_MESSAGE,
  type FeatureFlagClient,
  type FlagContext,
  type FlagMap,
} from '@/platform/featureFlags/types';

export const LD_STORAGE_KEY = 'LD_STORAGE_KEY';
export const DEFAULT_LD_USER = 'DEFAULT_USER';

export type LaunchDarklyStore = {
  allFlags: FlagMap;
  initializeLaunchDarkly(): Promise<void>;
  // Never rejects: resolves to whether the client took the new context.
  setIdentity(key: string): Promise<boolean>;
};

// The flag context of this installation. An empty or non-text key stored counts as none.
export async function getContext(): Promise<FlagContext> {
  const stored = await getItem(LD_STORAGE_KEY);
  const key = typeof stored === 'string' && stored !== '' ? stored : DEFAULT_LD_USER;
  void setItem(LD_STORAGE_KEY, key);
  return { key, kind: 'user' };
}

function messageOf(error: unknown): unknown {
  return error instanceof Error ? error.message : undefined;
}

let client: FeatureFlagClient | undefined;
let stopListening: (() => void) | undefined;

export const useLaunchDarkly = create<LaunchDarklyStore>()((set) => ({
  allFlags: {},

  async initializeLaunchDarkly() {
    let created: FeatureFlagClient | undefined;
    try {
      created = createFeatureFlagClient();
      // Kept before the wait for configure, so setIdentity finds the client even while that is
      // pending or after it failed.
      client = created;
      await created.configure(getBuildSettings().featureFlagMobileKey, await getContext());
    } catch (error) {
      if (messageOf(error) === ALREADY_INITIALIZED_MESSAGE) devlog(ALREADY_INITIALIZED_MESSAGE);
      else await aTrack('LD Error', errorFields(error));
    }
    if (!created) return;
    const flagClient = created;
    // The start-up waits for this, so a failure here is reported and the app goes on with the
    // flags it has.
    try {
      const { key } = await getContext();
      await aTrack('LD Initialized', { key, isInitialized: flagClient.isInitialized() });
      // A second initialization drops the earlier listener first, so one change of flags does not
      // write the store twice.
      stopListening?.();
      stopListening = flagClient.onFlagsChanged(() => set({ allFlags: flagClient.allFlags() }));
      set({ allFlags: flagClient.allFlags() });
    } catch (error) {
      await aTrack('LD Error', errorFields(error));
    }
  },

  async setIdentity(key) {
    try {
      if (!client) throw new Error('The feature-flag client was never created');
      await client.identify({ key, kind: 'user' });
      set({ allFlags: client.allFlags() });
      // Stored after identify has succeeded, so a refused key does not become the one getContext
      // reads at the next start.
      void setItem(LD_STORAGE_KEY, key);
      return true;
    } catch (error) {
      await aTrack('LD Set Identity Error', errorFields(error));
      return false;
    }
  },
}));
