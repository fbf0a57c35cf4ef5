import type { MMKV } from 'react-native-mmkv';
import type { Cache } from 'swr';

import { StorageState } from '@/core/storage/state';
import { swrStorage } from '@/core/storage/instances';

// The request cache's memory table, kept also in the storage instance "SWR" once the storage is
// ready, so that screens show what they read last time before any request.
export type DataProvider = Cache & { has(key: string): boolean; clear(): void };

type Entry = ReturnType<Cache['get']>;

// A read's passing state (under way, failed) is not worth keeping across launches: restored, it
// would show a spinner or an error that no request is about to clear.
const PASSING_STATE = ['error', 'isValidating', 'isLoading', '_c'];

function keptFields(entry: Entry): Entry {
  if (typeof entry !== 'object' || entry === null) return entry;
  return Object.fromEntries(
    Object.entries(entry).filter(([name]) => !PASSING_STATE.includes(name)),
  ) as Entry;
}

// Whether two kept copies hold the same values, field by field (the data by reference).
function sameFields(before: Entry, after: Entry): boolean {
  if (before === after) return true;
  if (typeof before !== 'object' || before === null || typeof after !== 'object' || !after) {
    return false;
  }
  const names = Object.keys(after);
  return (
    names.length === Object.keys(before).length &&
    names.every((name) => Object.is(before[name as keyof Entry], after[name as keyof Entry]))
  );
}

function parsed(text: string | undefined): Entry {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as Entry;
  } catch {
    return undefined;
  }
}

export function createSWRDataProvider(
  storage: MMKV = swrStorage,
  isReady: () => boolean = () => StorageState.mmkvReady,
): DataProvider {
  const memory = new Map<string, Entry>();
  // What each key last wrote: a read's passing state changes several times per request, and a
  // paged read's entry holds every page, so writing the same fields again is skipped.
  const written = new Map<string, Entry>();

  function write(key: string, entry: Entry): void {
    const kept = keptFields(entry);
    if (written.has(key) && sameFields(written.get(key), kept)) return;
    written.delete(key);
    try {
      const text = JSON.stringify(kept);
      if (text === undefined) storage.remove(key);
      else storage.set(key, text);
      written.set(key, kept);
    } catch (error) {
      console.warn('Could not keep a cache entry:', error instanceof Error ? error.message : error);
    }
  }

  return {
    get(key) {
      if (memory.has(key) || !isReady()) return memory.get(key);
      return parsed(storage.getString(key));
    },
    has(key) {
      return isReady() ? storage.contains(key) : memory.has(key);
    },
    set(key, entry) {
      memory.set(key, entry);
      if (isReady()) write(key, entry);
    },
    delete(key) {
      memory.delete(key);
      written.delete(key);
      if (isReady()) storage.remove(key);
    },
    keys() {
      return isReady() ? storage.getAllKeys().values() : memory.keys();
    },
    // Both sides whatever the storage state: an entry kept in memory only is never listed by
    // `keys` once the storage is ready.
    clear() {
      memory.clear();
      written.clear();
      try {
        storage.clearAll();
      } catch (error) {
        console.warn(
          'The persisted cache was not cleared:',
          error instanceof Error ? error.message : '',
        );
      }
    },
  };
}

// One cache for the whole app and the life of the process; only signing out clears it.
export const SWRDataProvider: DataProvider = createSWRDataProvider();
