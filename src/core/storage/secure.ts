import { secureStore } from '@/platform/secureStore';

import { secureInstance } from './instances';
import { logStorageFailure } from './logStorageFailure';
import { noteTouchedDuringMigration } from './migrationTouches';
import { StorageState } from './state';

// Secure values are texts. The fast secure instance keeps their JSON text; the system secure
// store keeps the text itself.

const SECURE_READ_TRIES = 4;

async function writeFast(key: string, value: string | null | undefined): Promise<void> {
  try {
    if (value == null) await secureInstance.deleteItem(key);
    else await secureInstance.setItem(key, JSON.stringify(value));
  } catch (error) {
    logStorageFailure('setItemSecure', key, error);
  }
}

async function writeOlder(key: string, value: string | null | undefined): Promise<void> {
  try {
    if (value == null) await secureStore.deleteItem(key);
    else await secureStore.setItem(key, value);
  } catch (error) {
    logStorageFailure('setItemSecure', key, error);
  }
}

async function removeFast(key: string): Promise<void> {
  try {
    await secureInstance.deleteItem(key);
  } catch (error) {
    logStorageFailure('removeItemSecure', key, error);
  }
}

async function removeOlder(key: string): Promise<void> {
  try {
    await secureStore.deleteItem(key);
  } catch (error) {
    logStorageFailure('removeItemSecure', key, error);
  }
}

// The system secure store fails now and then; after the last failed try the entry is taken as
// unreadable and dropped. If even that fails, the caller hears of it.
async function readOlder(key: string): Promise<string | null | undefined> {
  for (let attempt = 1; attempt <= SECURE_READ_TRIES; attempt += 1) {
    try {
      return await secureStore.getItem(key);
    } catch {
      console.warn(`Secure read of "${key}" failed, try ${attempt} of ${SECURE_READ_TRIES}`);
    }
  }
  await secureStore.deleteItem(key);
  return undefined;
}

// The stored text; null for a missing key; undefined when it cannot be read.
export async function getItemSecure(key: string): Promise<string | null | undefined> {
  if (!StorageState.mmkvReady) return readOlder(key);
  try {
    const json = await secureInstance.getItem(key);
    if (json === null) return null;
    const value: unknown = JSON.parse(json);
    if (typeof value !== 'string') throw new Error('Stored secure value is not a text');
    return value;
  } catch (error) {
    logStorageFailure('getItemSecure', key, error);
    return undefined;
  }
}

export async function setItemSecure(key: string, value: string | null | undefined): Promise<void> {
  if (StorageState.mmkvReady) {
    await writeFast(key, value);
  } else if (StorageState.migrating) {
    noteTouchedDuringMigration('secure', key);
    await writeFast(key, value);
    await writeOlder(key, value);
  } else {
    await writeOlder(key, value);
  }
}

export async function removeItemSecure(key: string): Promise<void> {
  if (StorageState.migrating) noteTouchedDuringMigration('secure', key);
  if (StorageState.mmkvReady || StorageState.migrating) await removeFast(key);
  await removeOlder(key);
}
