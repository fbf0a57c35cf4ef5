import { randomUUID } from 'expo-crypto';

import { getItem, setItem } from '@/core/storage/plain';
import type { AnalyticsProperties } from '@/platform/analytics/types';

import { deviceId } from './client';
import { aTrack } from './track';

export const PREVIOUS_SEARCH_IDS_KEY = 'previousSearchIds';

type SearchIds = Record<string, string>;

function hasOwn(record: SearchIds, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

// Search texts are keys exactly as typed, so only the record's own text entries count: a search
// for "constructor" must not find a method of Object.
function idOf(record: SearchIds, searchText: string): string | undefined {
  const id = hasOwn(record, searchText) ? record[searchText] : undefined;
  return typeof id === 'string' ? id : undefined;
}

async function readSearchIds(): Promise<SearchIds> {
  const stored = await getItem(PREVIOUS_SEARCH_IDS_KEY);
  return stored !== null && typeof stored === 'object' && !Array.isArray(stored)
    ? (stored as SearchIds)
    : {};
}

// The record is read, changed and written by one call at a time, so calls that overlap neither
// lose each other's entries nor give one text two ids.
let tail: Promise<unknown> = Promise.resolve();
function oneAtATime<T>(operation: () => Promise<T>): Promise<T> {
  const run = tail.then(operation);
  tail = run.catch(() => undefined);
  return run;
}

async function readDeviceId(): Promise<string | undefined> {
  try {
    return await deviceId();
  } catch {
    return undefined;
  }
}

export function getSearchId(searchText: string): Promise<string | undefined> {
  return oneAtATime(async () => {
    const record = await readSearchIds();
    const found = idOf(record, searchText);
    if (found) return found;
    const device = await readDeviceId();
    if (!device) {
      // eslint-disable-next-line no-console -- this line belongs at the debug level
      console.debug('error getting device ID');
      return undefined;
    }
    const id = `${device}-${randomUUID()}`;
    // Built from entries, so that even "__proto__" becomes an entry of its own.
    await setItem(
      PREVIOUS_SEARCH_IDS_KEY,
      Object.fromEntries([...Object.entries(record), [searchText, id]]),
    );
    return id;
  });
}

// The next search for this text starts a new search id.
export function removeSearchId(searchText: string): Promise<void> {
  return oneAtATime(async () => {
    const record = await readSearchIds();
    if (!hasOwn(record, searchText)) return;
    const rest = Object.entries(record).filter(([text]) => text !== searchText);
    await setItem(PREVIOUS_SEARCH_IDS_KEY, Object.fromEntries(rest));
  });
}

export async function aTrackWithSearchId(
  searchText: string,
  name: string,
  properties: AnalyticsProperties = {},
): Promise<void> {
  const searchId = searchText ? await getSearchId(searchText) : undefined;
  await aTrack(name, searchId === undefined ? properties : { searchId, ...properties });
}
