import AsyncStorage from '@react-native-async-storage/async-storage';

import { plainInstance, secureInstance } from './instances';
import { MIGRATED_SECURE_KEYS, STORAGE_STATE_KEYS } from './keys';
import { forgetMigrationTouches, wasTouchedDuringMigration } from './migrationTouches';
import { getItemSecure } from './secure';
import { StorageState } from './state';

const MAX_MIGRATION_ATTEMPTS = 2;

function isMigratable(value: string | null | undefined): value is string {
  return !!value && value !== 'null' && value !== 'undefined';
}

// A failed earlier attempt may have left copies behind whose older originals have changed or
// gone since; the older pair is the truth until a migration completes.
async function clearFastStore(): Promise<void> {
  for (const key of plainInstance.getAllKeys()) {
    if (!STORAGE_STATE_KEYS.includes(key)) plainInstance.remove(key);
  }
  await secureInstance.clear();
}

async function copySecureValues(): Promise<void> {
  for (const key of MIGRATED_SECURE_KEYS) {
    const value = await getItemSecure(key);
    if (wasTouchedDuringMigration('secure', key) || !isMigratable(value)) continue;
    await secureInstance.setItem(key, JSON.stringify(value));
  }
}

const FAST_STORE_KEY_MARK = '\\';

async function copyPlainValues(): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  for (const key of keys) {
    // The fast store cannot hold a backslash in a key; in the browser both stores share
    // localStorage, and the fast store's own entries are exactly those "<instance>\<key>" names.
    if (!key || key.includes(FAST_STORE_KEY_MARK)) continue;
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(key);
    } catch (error) {
      throw new Error(`Storage migration failed for key "${key}"`, { cause: error });
    }
    // Checked after the read: a write that landed while it was pending is newer than the copy.
    if (wasTouchedDuringMigration('plain', key) || !isMigratable(text)) continue;
    plainInstance.set(key, text);
  }
}

let running: Promise<void> | undefined;

// One attempt to move the older pair's values into the fast store. The running state holds
// from the moment this is called, so every storage call after it writes both generations.
export function migrateStorage(): Promise<void> {
  if (running) return running;
  if (StorageState.hasMigratedStorage) return Promise.resolve();
  running = (async () => {
    try {
      forgetMigrationTouches();
      StorageState.onMigrationStarted();
      await clearFastStore();
      await copySecureValues();
      await copyPlainValues();
      StorageState.onMigrationCompleted();
    } catch (error) {
      console.warn('Storage migration failed', error);
      StorageState.onMigrationFailed(error);
    } finally {
      forgetMigrationTouches();
      running = undefined;
    }
  })();
  return running;
}

// Resolves when the attempt under way ends, at once when none is; it never rejects.
export function migrationSettled(): Promise<void> {
  return running ?? Promise.resolve();
}

export function checkAndMigrateStorage(): Promise<void> {
  const { hasMigratedStorage, mmkvEnabled, migrationAttempts } = StorageState;
  if (hasMigratedStorage || !mmkvEnabled || migrationAttempts >= MAX_MIGRATION_ATTEMPTS) {
    return Promise.resolve();
  }
  return migrateStorage();
}
