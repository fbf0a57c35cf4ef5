import AsyncStorage from '@react-native-async-storage/async-storage';

import { plainInstance } from './instances';
import { logStorageFailure } from './logStorageFailure';
import { noteTouchedDuringMigration } from './migrationTouches';
import { StorageState } from './state';

// Plain values are JSON text by key: in the fast store once it is ready, in the older
// asynchronous store until then, and in both while the migration runs.

function parseStored(text: string | null | undefined): unknown {
  return text == null ? null : JSON.parse(text);
}

// Null, absent and values without a JSON form all count as "no value".
function toJson(value: unknown): string | null {
  return value == null ? null : (JSON.stringify(value) ?? null);
}

function writeFast(key: string, json: string | null): void {
  try {
    if (json === null) plainInstance.remove(key);
    else plainInstance.set(key, json);
  } catch (error) {
    logStorageFailure('setItem', key, error);
  }
}

async function writeOlder(key: string, json: string | null): Promise<void> {
  try {
    await AsyncStorage.setItem(key, json ?? 'null');
  } catch (error) {
    logStorageFailure('setItem', key, error);
  }
}

function removeFast(key: string): void {
  try {
    plainInstance.remove(key);
  } catch (error) {
    logStorageFailure('removeItem', key, error);
  }
}

async function removeOlder(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch (error) {
    logStorageFailure('removeItem', key, error);
  }
}

// The parsed value; null for a missing key; undefined for an empty key or a failed read.
export async function getItem(key: string): Promise<unknown> {
  if (!key) return undefined;
  try {
    if (StorageState.mmkvReady) return parseStored(plainInstance.getString(key));
    return parseStored(await AsyncStorage.getItem(key));
  } catch (error) {
    logStorageFailure('getItem', key, error);
    return undefined;
  }
}

export async function setItem(key: string, value: unknown): Promise<void> {
  if (!key) return;
  let json: string | null;
  try {
    json = toJson(value);
  } catch (error) {
    logStorageFailure('setItem', key, error);
    return;
  }
  if (StorageState.mmkvReady) {
    writeFast(key, json);
  } else if (StorageState.migrating) {
    noteTouchedDuringMigration('plain', key);
    writeFast(key, json);
    await writeOlder(key, json);
  } else {
    await writeOlder(key, json);
  }
}

export async function removeItem(key: string): Promise<void> {
  if (!key) return;
  if (StorageState.mmkvReady) {
    removeFast(key);
  } else if (StorageState.migrating) {
    noteTouchedDuringMigration('plain', key);
    removeFast(key);
    await removeOlder(key);
  } else {
    await removeOlder(key);
  }
}
